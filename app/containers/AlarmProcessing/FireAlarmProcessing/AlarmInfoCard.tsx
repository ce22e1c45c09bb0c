/*
 * Draws the card that heads an alarm screen and holds no state of its own: everything shown comes
 * from props, with a default wherever a text is empty or missing. The left column has the icon and
 * its caption, the right one the button, and the middle one switches between the three alarm texts
 * and a retry. Loading and retrying belong to the caller, which sets loadFailed and answers
 * onRetry.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { LOAD_FAILED_TEXT } from '../../../router/lazyScreen';
import { colors } from '../../../theme';

export interface AlarmInfoCardProps {
  /**
   * Without an icon the default picture is used.
   */
  infoIcon?: ImageSourcePropType;
  infoText?: string;
  Title?: string;
  subTitle?: string;
  secondSubTitle?: string;
  /**
   * Empty or missing reads "查看平面图", the button's usual job.
   */
  buttonText?: string;
  /**
   * The button stays on the card when loading failed, so the handler must cope with having no
   * detail yet.
   */
  onPressButton?: () => void;
  /** The alarm could not be loaded: the texts give way to a retry. */
  loadFailed?: boolean;
  /**
   * Called only from the retry that loadFailed brings up; without that flag nothing on the card
   * leads to it.
   */
  onRetry?: () => void;
}

/**
 * The path is a literal because the bundler resolves image requires at build time.
 */
const defaultIcon = require('../../../images/Alarm/default.png');

// An empty or missing value shows the default.
const orDefault = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The alarm card at the top of the alarm screens: icon, device, place, time and one button. */
export function AlarmInfoCard({
  infoIcon,
  infoText,
  Title,
  subTitle,
  secondSubTitle,
  buttonText,
  onPressButton,
  loadFailed,
  onRetry,
}: AlarmInfoCardProps) {
  // The side columns have fixed widths and the middle takes the rest, so swapping texts for the
  // retry does not move the icon or the button. Each alarm text is cut to one line to keep long
  // places from stretching the card.
  return (
    <ImageBackground
      source={require('../Images/top_shadow.png')}
      style={styles.card}
      imageStyle={styles.stretched}
      resizeMode="stretch"
      testID="alarm-info-card"
    >
      <View style={styles.infoColumn}>
        <Image source={infoIcon ?? defaultIcon} style={styles.icon} />
        <Text style={styles.infoText} numberOfLines={1}>
          {orDefault(infoText, '警报信息')}
        </Text>
      </View>
      <View style={styles.divider} />
      {loadFailed ? (
        <Pressable style={[styles.textColumn, styles.retry]} onPress={onRetry} role="button" testID="alarm-load-retry">
          <Text style={styles.retryText}>{LOAD_FAILED_TEXT}</Text>
        </Pressable>
      ) : (
        <View style={styles.textColumn}>
          <Text style={styles.title} numberOfLines={1}>
            {orDefault(Title, '警报标题')}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {orDefault(subTitle, '警报子标题')}
          </Text>
          <Text style={styles.subTitle} numberOfLines={1}>
            {orDefault(secondSubTitle, '警报第二子标题')}
          </Text>
        </View>
      )}
      <View style={styles.buttonColumn}>
        <Pressable style={styles.button} onPress={onPressButton} role="button">
          <Text style={styles.buttonText}>{orDefault(buttonText, '查看平面图')}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The retry stretches to the row's height, which makes the whole middle column tappable and not
 * just its words.
 */
const styles = StyleSheet.create({
  // The picture fills the whole frame, whatever its size.
  stretched: { width: '100%', height: '100%' },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  infoColumn: { width: 70, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  infoText: { marginTop: 4, fontSize: 12, color: colors.text },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#ddd' },
  textColumn: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  title: { fontSize: 16, color: colors.text },
  retry: { alignSelf: 'stretch' },
  retryText: { fontSize: 15, color: colors.cyan },
  subTitle: { marginTop: 3, fontSize: 12, color: colors.textLight },
  buttonColumn: { width: 100, alignItems: 'center' },
  button: { width: 85, height: 30, borderRadius: 3, backgroundColor: colors.cyan, justifyContent: 'center' },
  buttonText: { textAlign: 'center', fontSize: 13, color: colors.white },
});
