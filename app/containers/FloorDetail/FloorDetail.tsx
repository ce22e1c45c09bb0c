/*
 * Loads one floor and shows it in a detail frame with its device counts and areas. The floor is
 * asked first, because its answer holds the ids for the building and the areas; the building,
 * areas and counts then go out side by side. Each answer has its own state, so one that is late or
 * failed leaves its part at the start value while the others fill in.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FloorInfoRow } from '../../components/FloorInfoRow/FloorInfoRow';
import { SectionHeading } from '../../components/SectionHeading/SectionHeading';
import { SwipeGrid } from '../../components/SwipeGrid/SwipeGrid';
import { getParam } from '../../router/params';
import { buildingService } from '../../services/buildingService';
import type { Building, DeviceTypeCount, Floor, FloorArea } from '../../services/buildingTypes';
import { colors } from '../../theme';
import { isRecord } from '../../utils/record';
import { textOr } from '../../utils/shownText';
import { countsShown } from './deviceCounts';
import { DetailFrame } from '../BuildingDetail/DetailFrame';

interface Props {
  route?: { params?: object };
}

const icons = {
  useType: require('../../images/Building/usetype.png'),
  fireLevel: require('../../images/Building/fire-resistantlevel.png'),
  people: require('../../images/Building/people.png'),
  region: require('../../images/Building/region.png'),
};

/** One floor: its card with its building's grade and capacity, its device counts and its areas. */
export default function FloorDetail({ route }: Props) {
  const floorId = getParam<unknown>(route, 'floorId', undefined);
  // Empty objects let the render read any field before the answers come; each is then undefined
  // and gets its fallback text.
  const [floorData, setFloorData] = useState<Partial<Floor>>({});
  const [buildData, setBuildData] = useState<Partial<Building>>({});
  const [areaData, setAreaData] = useState<FloorArea[]>([]);
  // Undefined means that no counts have come, which is not the same as a total of "0": the heading
  // stands in the first case and is left out in the second.
  const [typeCount, setTypeCount] = useState<DeviceTypeCount>();

  useEffect(() => {
    let open = true;
    void buildingService.floorDetail<Floor>(floorId).then((floor) => {
      // A failed floor leaves everything at its start and asks nothing more.
      if (!open || !isRecord(floor)) return;
      setFloorData(floor);
      // The three go out together; each answer fills its own part when it comes.
      void buildingService.buildDetail<Building>(floor.buildId).then((building) => {
        // The open flag is checked again in each answer, since the screen may close after the
        // floor has come but before this does.
        if (open && isRecord(building)) setBuildData(building);
      });
      void buildingService.areaList<FloorArea[]>({ floorId: floor.id }).then((areas) => {
        // Entries that are not records are dropped here, so the grid can read area.name without a
        // check.
        if (open && Array.isArray(areas)) setAreaData(areas.filter(isRecord));
      });
      // The counts go by the id the screen was opened with, the areas by the id in the floor's
      // answer: opened with '31', the counts get '31' and the areas get 31 if the answer has a
      // number.
      void buildingService.floorTypeCount<DeviceTypeCount>({ id: floorId }).then((counts) => {
        if (open && isRecord(counts)) setTypeCount(counts);
      });
    });
    return () => {
      open = false;
    };
    // Loaded once, for the floor the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The '' fallbacks let a missing half disappear: 'A栋' and '3F' give 'A栋3F', the floor alone
  // gives '3F', and neither gives '', which the card shows as '暂无'.
  const title = textOr(buildData.name, '') + textOr(floorData.floorName, '');
  const counts = countsShown(typeCount);
  // An empty plan, or one that is not text, becomes undefined, so the card is never given '' as an
  // image.
  const plan = typeof floorData.floorPlan === 'string' && floorData.floorPlan ? floorData.floorPlan : undefined;
  // Areas are keyed by position because their names may repeat or be missing, while the count rows
  // are keyed by title, which must therefore differ from row to row.
  return (
    <DetailFrame
      title="楼层详情"
      testID="floor-detail"
      cardLeft={20}
      card={{
        buildingImage: plan,
        buildingName: title || '暂无',
        firstIcon: icons.useType,
        firstTitle: '使用性质:',
        firstContent: textOr(floorData.floorTypeName),
        secondIcon: icons.fireLevel,
        secondTitle: '耐火等级:',
        secondContent: textOr(buildData.fireLevelName),
        thirdIcon: icons.people,
        thirdTitle: '容纳人数:',
        thirdContent: textOr(buildData.galleryful),
      }}
    >
      {counts.heading ? (
        <SectionHeading title="设备信息" style={styles.deviceHeading}>
          <Text style={styles.total} testID="device-total">
            {counts.total ?? ''}
          </Text>
        </SectionHeading>
      ) : null}
      {counts.rows.map((row) => (
        <FloorInfoRow key={row.title} title={row.title} content={row.content} />
      ))}
      <SectionHeading title="区域信息" />
      <SwipeGrid
        testID="area-grid"
        icon={icons.region}
        cells={areaData.map((area, index) => ({ key: String(index), label: textOr(area.name, '区域名称') }))}
      />
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  deviceHeading: { height: 45 },
  total: { fontSize: 16, color: colors.cyan },
});
