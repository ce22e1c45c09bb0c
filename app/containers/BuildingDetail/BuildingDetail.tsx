/*
 * Loads the building named in the route and shows it as a card, fact rows and a grid of floors.
 * One effect makes two requests in sequence: the detail, then the floors by the id found in the
 * detail. Both answers land in state that starts empty, so placeholder texts are drawn first and
 * replaced as the answers arrive. Tapping a floor navigates to FloorDetail with that floor's id.
 */
import { useEffect, useState } from 'react';
import { BuildingInfoRow } from '../../components/BuildingInfoRow/BuildingInfoRow';
import { SectionHeading } from '../../components/SectionHeading/SectionHeading';
import { SwipeGrid } from '../../components/SwipeGrid/SwipeGrid';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { buildingService } from '../../services/buildingService';
import type { Building, Floor } from '../../services/buildingTypes';
import { useAppDispatch } from '../../store/hooks';
import { idText } from '../../utils/json';
import { isRecord } from '../../utils/record';
import { dayOr, textOr } from '../../utils/shownText';
import { DetailFrame } from './DetailFrame';

interface Props {
  route?: { params?: object };
}

/**
 * Metro resolves require at bundling time, so each path has to be a literal string.
 */
const icons = {
  architecture: require('../../images/Building/architecture.png'),
  fireLevel: require('../../images/Building/fire-resistantlevel.png'),
  date: require('../../images/Building/date.png'),
  nature: require('../../images/Building/nature.png'),
  structure: require('../../images/Building/structure.png'),
  area: require('../../images/Building/area.png'),
  elevator: require('../../images/Building/elevator.png'),
  floor: require('../../images/Building/floor.png'),
};

/** One building: its card, its basic facts and a grid of its floors. */
export default function BuildingDetail({ route }: Props) {
  const dispatch = useAppDispatch();
  const buildId = getParam<unknown>(route, 'buildId', undefined);
  // Starts without fields, which is why the reads below go through textOr and dayOr or test the
  // type first.
  const [buildData, setBuildData] = useState<Partial<Building>>({});
  const [floorArray, setFloorArray] = useState<Floor[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. It is read again after each wait, so an answer that
    // arrives after unmounting leaves the state alone.
    let open = true;
    void buildingService.buildDetail<Building>(buildId).then(async (answer) => {
      // A failed detail leaves the empty texts and asks for no floors.
      if (!open || !isRecord(answer)) return;
      setBuildData(answer);
      // The id comes from the answer and not from the route, so this request cannot start before
      // the detail has arrived.
      const floors = await buildingService.floorList<Floor[]>({ buildId: answer.id });
      // An answer that is not an array keeps the empty grid. Entries that are not records are
      // dropped, because the cells read id and floorName from each one.
      if (open && Array.isArray(floors)) setFloorArray(floors.filter(isRecord) as Floor[]);
    });
    return () => {
      open = false;
    };
    // Loaded once, for the building the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openFloor = (floor: Floor) =>
    void dispatch(NavigationActions.navigate({ routeName: 'FloorDetail', params: { floorId: floor.id } }));

  // The empty fallback lets the row below tell a given count from a missing one: 2 becomes '2个', a
  // missing count '暂无'.
  const elevators = textOr(buildData.elevator, '');
  // Anything but a non-empty string becomes undefined, so the card is never handed a null or a
  // number as its picture.
  const picture = typeof buildData.mapUrl === 'string' && buildData.mapUrl ? buildData.mapUrl : undefined;
  return (
    <DetailFrame
      title="建筑详情"
      testID="building-detail"
      cardLeft={15}
      card={{
        buildingImage: picture,
        buildingName: textOr(buildData.name),
        firstIcon: icons.architecture,
        firstTitle: '建筑类别:',
        firstContent: textOr(buildData.flagName),
        secondIcon: icons.fireLevel,
        secondTitle: '耐火等级:',
        secondContent: textOr(buildData.fireLevelName),
        thirdIcon: icons.date,
        thirdTitle: '建筑日期:',
        thirdContent: dayOr(buildData.createTime),
      }}
    >
      <SectionHeading title="基本信息" />
      <BuildingInfoRow icon={icons.nature} title="使用性质" content={textOr(buildData.flagName)} />
      <BuildingInfoRow icon={icons.structure} title="结构类型" content={textOr(buildData.subtypeName)} />
      <BuildingInfoRow icon={icons.area} title="占地面积" content={textOr(buildData.rangeBuild)} />
      <BuildingInfoRow
        icon={icons.elevator}
        title="消防电梯数量"
        content={elevators ? `${elevators}个` : '暂无'}
      />
      <SectionHeading title="楼层信息" />
      <SwipeGrid
        testID="floor-grid"
        icon={icons.floor}
        cells={floorArray.map((floor, index) => ({
          key: `${idText(floor.id)}:${index}`,
          label: textOr(floor.floorName),
          // Passes the floor itself, so the navigation carries its id as answered and not the text
          // built for the key.
          onPress: () => openFloor(floor),
        }))}
      />
    </DetailFrame>
  );
}
