/*
 * Draws a row with a picture on the left and a name over three icon lines on the right. A given
 * address goes through a read-only ImagePicker in a bordered frame, while a missing one gives the
 * bundled default image. Sizes follow the window width, so they are worked out again when the
 * window changes.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import ImagePicker from '../ImagePicker/ImagePicker';

export interface BuildingCardProps {
  /**
   * Applied after the card's own style, so it can override the row's direction or bottom margin.
   */
  style?: StyleProp<ViewStyle>;
  /** A picture address, or nothing for the default picture. */
  buildingImage?: string;
  buildingName: string;
  /**
   * The lines are three fixed sets of icon, title and content, all required: there is no way to
   * leave a line out.
   */
  firstIcon: ImageSourcePropType;
  firstTitle: string;
  firstContent: string;
  secondIcon: ImageSourcePropType;
  secondTitle: string;
  secondContent: string;
  thirdIcon: ImageSourcePropType;
  thirdTitle: string;
  thirdContent: string;
}

/**
 * Title and content are each cut to one line. Only the content has a set width, so long contents
 * end at the same length in all three lines.
 */
function Line({ icon, title, content, width }: { icon: ImageSourcePropType; title: string; content: string; width: number }) {
  return (
    <View style={styles.line}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.lineText} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.lineText, { width }]} numberOfLines={1}>
        {content}
      </Text>
    </View>
  );
}

/** The summary card of a building or floor: its picture, its name and three lines. */
export function BuildingCard(props: BuildingCardProps) {
  const { width } = useWindowDimensions();
  // An empty string counts as no picture, because the choice below tests for a truthy value.
  const { buildingImage, buildingName, style } = props;
  // In a window 390 wide the picture is (390 - 60) / 3 = 110 wide and 75 high, and each line's
  // content gets 390 / 3 = 130. The default picture is 75 high too.
  return (
    <View style={[styles.card, style]} testID="building-card">
      <View style={styles.picture}>
        {buildingImage ? (
          <View style={styles.frame}>
            <ImagePicker
              readOnly
              images={[buildingImage]}
              imageWidth={(width - 60) / 3}
              imageHeight={75}
              imageMargin={0}
            />
          </View>
        ) : (
          <Image source={require('../../images/Building/default_building.png')} style={styles.defaultPicture} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {buildingName}
        </Text>
        <Line icon={props.firstIcon} title={props.firstTitle} content={props.firstContent} width={width / 3} />
        <Line icon={props.secondIcon} title={props.secondTitle} content={props.secondContent} width={width / 3} />
        <Line icon={props.thirdIcon} title={props.thirdTitle} content={props.thirdContent} width={width / 3} />
      </View>
    </View>
  );
}

/**
 * The flex values 1 and 2 give the texts two thirds of the row. The texts are white and the card
 * sets no background, so the contrast has to come from the style passed in or from what lies
 * behind.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginBottom: 15 },
  picture: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  frame: { borderRadius: 4, borderWidth: 1, borderColor: '#fff', overflow: 'hidden' },
  defaultPicture: { width: 75, height: 75 },
  texts: { flex: 2, justifyContent: 'space-between' },
  name: { color: '#fff', fontSize: 17, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 12, height: 12, marginLeft: 10 },
  lineText: { color: '#fff', fontSize: 14, marginLeft: 10 },
});
