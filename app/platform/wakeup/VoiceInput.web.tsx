import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { colors } from '../../theme';
import { subscribeVoiceState, voiceControl } from './index.web';

/** While recognition runs, what a person types here counts as said. */
export default function VoiceInput() {
  const [recognizing, setRecognizing] = useState(false);
  const [text, setText] = useState('');
  useEffect(() => subscribeVoiceState((state) => setRecognizing(state.recognizing)), []);
  if (!recognizing) return null;
  return (
    <View style={styles.box}>
      <TextInput
        testID="voice-input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="说点什么…"
        placeholderTextColor={colors.white}
        onSubmitEditing={() => {
          voiceControl.recognized(text);
          setText('');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the browser's own log banner (bottom 72).
  box: { position: 'absolute', left: 16, right: 16, bottom: 128, zIndex: 997 },
  input: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: colors.navy,
    color: colors.white,
    fontSize: 15,
  },
});
