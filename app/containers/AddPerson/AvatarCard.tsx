/*
 * Shows a person's avatar, name and position, as plain contents or as controls. The record is
 * reduced to strings in held, which is the source while editing; while viewing, the record itself
 * is shown and held is brought into line with it. Changes go two ways at once: into held for the
 * display and out through receiveInfo or receiveImg for the parent to collect. The position
 * choices come from the store, which the card asks to be filled when it mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, ViewStyle } from 'react-native';
import { DropDownList } from '../../components/DropDownList/DropDownList';
import { WaveView } from '../../components/WaveView/WaveView';
import ImagePicker, { type ImagePickerHandle } from '../../components/ImagePicker/ImagePicker';
import type { PickedImage } from '../../platform/imagePicker/types';
import { usePhotoUri } from '../../platform/imagePicker/usePhotoUri';
import { DICT, POSITION_KEY, type Person } from '../../services/personService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { dictCodes, dictLabels, type DictMap } from '../../utils/dictMap';
import { imageAddress } from '../../utils/uploadImages';

const DEFAULT_AVATAR = require('../../images/Personnel/avatar.png');
const NAME_ICON = require('../../images/Personnel/name.png');
const POSITION_ICON = require('../../images/Personnel/position.png');

/**
 * editing turns the avatar into a button and the position into a drop-down; addPeople alone turns
 * the name into an input. With editing but not addPeople, the name therefore stays fixed text.
 */
export interface AvatarCardProps {
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  editing?: boolean;
  addPeople?: boolean;
  inputProps?: Pick<TextInputProps, 'onFocus' | 'onBlur'>;
  /**
   * For a position the value is the dictionary code, not the label the user sees.
   */
  receiveInfo?: (value: string, key: 'loginName' | 'position') => void;
  receiveImg?: (image: PickedImage) => void;
  data?: Person;
}

/**
 * Missing values become an empty string, while a number such as 0 is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Always four strings, so that the comparison during render is by value and does not depend on the
 * record being the same object.
 */
const heldOf = (data: Person | undefined) => ({
  loginName: text(data?.loginName),
  positionName: text(data?.positionName),
  position: text(data?.position),
  photo: text(data?.photo),
});

/**
 * The store's value is untyped, so its shape is tested step by step; before the dictionary has
 * arrived the result is undefined.
 */
function positionTable(dict: unknown): DictMap | undefined {
  if (!dict || typeof dict !== 'object') return undefined;
  const table = (dict as Record<string, unknown>)[POSITION_KEY];
  return table && typeof table === 'object' ? (table as DictMap) : undefined;
}

/** The person card: avatar, login name and position over a wave. */
export function AvatarCard({
  style,
  width = Dimensions.get('window').width - 40,
  height = 180,
  editing = false,
  addPeople = false,
  inputProps,
  receiveInfo,
  receiveImg,
  data,
}: AvatarCardProps) {
  const dispatch = useAppDispatch();
  const dict = useAppSelector((state) => (state.person as { dict?: unknown } | undefined)?.dict);
  const [held, setHeld] = useState(() => heldOf(data));
  const [picked, setPicked] = useState<PickedImage>();
  const picker = useRef<ImagePickerHandle>(null);

  // Runs at mount; the answer is not used here but read from the store by the selector above.
  useEffect(() => {
    void dispatch({ type: 'person/queryDict', payload: DICT });
  }, [dispatch]);

  // While viewing, the card follows the record; while editing it keeps what it holds.
  const fromData = !editing && data ? heldOf(data) : undefined;
  // Setting state during render makes React render again at once, before the children. The
  // comparison is what ends it: on the next pass held equals the record. Without it the card would
  // render endlessly. Keeping held in step also means that a switch to editing starts from the
  // record last viewed.
  if (fromData && (fromData.loginName !== held.loginName || fromData.positionName !== held.positionName || fromData.position !== held.position || fromData.photo !== held.photo)) {
    setHeld(fromData);
  }
  const shown = fromData ?? held;

  const table = positionTable(dict);
  // Labels and codes are taken from the same table, because the index of the chosen label is used
  // to look up its code.
  const labels = dictLabels(table);
  const codes = dictCodes(table);
  // Both hooks are called at every render, with undefined when there is nothing to resolve, since
  // hooks must not be called conditionally.
  const pickedUri = usePhotoUri(editing && picked ? imageAddress(picked) : undefined);
  const photoUri = usePhotoUri(shown.photo || undefined);
  // A newly picked picture wins over the stored photo, and the bundled picture is used when
  // neither has an address.
  const avatar = pickedUri ? { uri: pickedUri } : photoUri ? { uri: photoUri } : DEFAULT_AVATAR;

  const onPicked = (images: PickedImage[]) => {
    // Only the last picture counts: of three, the one at index 2. An empty list reads index -1,
    // gives undefined and changes nothing.
    const last = images[images.length - 1];
    if (last === undefined) return;
    setPicked(last);
    receiveImg?.(last);
  };

  return (
    <View style={[styles.card, { width, height }, style]} testID="avatar-card">
      <WaveView
        style={[styles.wave, { width, height }]}
        H={height * 0.55}
        waveParams={[
          { A: 35, T: width / 2, fill: 'rgba(189,238,247,0.5)' },
          { A: 17, T: width / 2, fill: 'rgba(189,238,247,0.5)' },
        ]}
        speed={4000}
        speedIncreasePerWave={1000}
      />
      {editing ? (
        <Pressable style={styles.frame} onPress={() => picker.current?._selectImage()} role="button" accessibilityLabel="头像">
          <Image source={avatar} style={styles.avatar} testID="avatar-picture" />
        </Pressable>
      ) : (
        <View style={styles.frame} accessibilityLabel="头像">
          <Image source={avatar} style={styles.avatar} testID="avatar-picture" />
        </View>
      )}
      <ImagePicker hide ref={picker} onSelectImage={onPicked} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Image source={NAME_ICON} style={styles.icon} />
          {addPeople ? (
            <TextInput
              {...inputProps}
              style={styles.nameInput}
              placeholder="填写姓名"
              placeholderTextColor="rgb(136,136,136)"
              defaultValue={held.loginName}
              onChangeText={(value) => {
                // The updater form changes the name alone and keeps a position chosen in the
                // meantime.
                setHeld((was) => ({ ...was, loginName: value }));
                receiveInfo?.(value, 'loginName');
              }}
            />
          ) : (
            <Text style={styles.label} testID="card-login-name">
              {shown.loginName}
            </Text>
          )}
        </View>
        <View style={styles.half}>
          <Image source={POSITION_ICON} style={styles.icon} />
          {editing ? (
            <DropDownList
              options={labels}
              defaultValue={held.positionName}
              accessibilityLabel="职务"
              style={styles.positionButton}
              textStyle={styles.positionText}
              dropdownStyle={styles.positionList}
              onSelect={(index, label) => {
                // The label is kept for display and the code for the record. An index without a
                // code gives an empty string, both here and for the parent.
                setHeld((was) => ({ ...was, positionName: label, position: codes[index] ?? '' }));
                receiveInfo?.(codes[index] ?? '', 'position');
              }}
            />
          ) : (
            <Text style={styles.label} testID="card-position">
              {shown.positionName}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The radii are half the sizes, which makes circles. Inside the 85 frame its border leaves 83, so
 * the 79 picture sits with a gap of 2 all round.
 */
const styles = StyleSheet.create({
  wave: { position: 'absolute', top: 0, left: 0 },
  card: { elevation: 3, borderRadius: 5, backgroundColor: 'white', overflow: 'hidden', alignItems: 'center' },
  frame: {
    marginTop: 15,
    width: 85,
    height: 85,
    borderRadius: 42.5,
    borderWidth: 1,
    borderColor: colors.cyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 79, height: 79, borderRadius: 39.5 },
  halves: { flexDirection: 'row', marginTop: 15, alignSelf: 'stretch' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25, marginRight: 6 },
  label: { fontSize: 15, color: '#333' },
  nameInput: { width: 76, borderBottomWidth: 1, borderBottomColor: 'rgb(153,153,153)', fontSize: 14, paddingVertical: 2 },
  positionButton: { width: 76, height: 26, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: 'rgb(153,153,153)' },
  positionText: { fontSize: 14, color: '#333' },
  positionList: { width: 76, height: 144 },
});
