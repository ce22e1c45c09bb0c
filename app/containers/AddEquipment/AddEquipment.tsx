/*
 * Lets the user pick a device kind, draws that kind's cells inside a Form and sends the gathered
 * values to the kind's own create function. Values take two paths: cells with a `type` and a
 * `name` are recorded by the Form, while the map and floor map cells report to handlers that fill
 * `commonParams`. Submission checks the kind and the map text, merges both sources into one body
 * and, on success, runs the refresh callback and goes back. Changing the kind has to clear both
 * paths, since the refs outlive the Form.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import type { Id } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { idText } from '../../utils/json';
import { isSuccess } from '../../utils/Servers';
import { useWrite } from '../../utils/useWrite';
import { alertWriteFailure } from '../../utils/writeFailure';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { kindEntry } from '../EquipmentInfo/deviceKinds';
import { deviceIcon } from './cells/CellRow';
import { DatePickerCell, DatePickerCellField } from './cells/DatePickerCell';
import { DictIdPickerCellField, DictPickerCell } from './cells/DictPickerCell';
import { DropDownCellField } from './cells/DropDownCell';
import { BrandDropDown, FireRoomDropDown, ProductDropDown } from './cells/FetchingDropDowns';
import { FloorMapPickerCell } from './cells/FloorMapPickerCell';
import type { FloorMapXY } from './cells/FloorMapPickerCell';
import { MapXYPickerCell } from './cells/MapXYPickerCell';
import { LOCATION_FORMAT_MESSAGE, praseLocation } from './cells/praseLocation';
import type { MapXY } from './cells/praseLocation';
import { TextInputCell, TextInputCellField } from './cells/TextInputCell';
import { Form } from './Form';
import type { FormHandle } from './Form';

export const NO_KIND_MESSAGE = '必须选择设备类型';

/**
 * The Form looks up a cell's `type` text in this table to find the property it reports through; a
 * cell whose type is missing here is not recorded.
 */
const customFields = { ...TextInputCellField, ...DatePickerCellField, ...DictIdPickerCellField, ...DropDownCellField };

interface Props {
  route?: { params?: object };
}

/**
 * The outer keys only keep the two places apart. Submission copies the fields inside each record
 * into the body, not `mapXY` or `floorMapXY` themselves.
 */
interface CommonParams {
  mapXY?: MapXY;
  floorMapXY?: FloorMapXY;
}

/** Creates one device of a kind the app can create, from the cells of that kind. */
export default function AddEquipment({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const refreshCallback = getParam<unknown>(route, 'refreshCallback', undefined);
  const form = useRef<FormHandle>(null);
  // An empty string stands for no kind: no cells are drawn and submission is refused.
  const [deviceKind, setDeviceKind] = useState('');
  // Every choice of a kind draws a new form (a new key), without the values of the old one.
  const [formGeneration, setFormGeneration] = useState(0);
  const [brandId, setBrandId] = useState<Id | undefined>(undefined);
  const commonParams = useRef<CommonParams>({});
  // The map cell's text as typed: a text without a pair is refused at submission.
  const mapText = useRef('');
  const { running, run, mounted } = useWrite();

  const setCommonParams = (entry: CommonParams) => {
    // Merged at the top level only, so a new place replaces the earlier one under its key as a
    // whole and leaves the other key alone.
    commonParams.current = { ...commonParams.current, ...entry };
  };

  const switchDeviceKind = (code: string | undefined) => {
    setDeviceKind(code ?? '');
    setFormGeneration((n) => n + 1);
    // Each kind starts afresh: a place or brand picked for another kind is not sent with this one.
    setBrandId(undefined);
    // A new form key discards the Form's records but not these refs, so they are emptied by hand.
    commonParams.current = {};
    mapText.current = '';
  };

  const getMapXY = (location: MapXY | undefined) => {
    if (location) {
      setCommonParams({ mapXY: location });
      return;
    }
    // No location means the place was withdrawn: the key is removed so that the earlier
    // coordinates are not sent, while a floor map place stays.
    const { mapXY: _dropped, ...rest } = commonParams.current;
    commonParams.current = rest;
  };
  const typeMapText = (text: string) => {
    mapText.current = text;
  };
  const getFloirMapXY = (location: FloorMapXY) => setCommonParams({ floorMapXY: location });

  const chooseBrand = (id: Id) => {
    // Another brand's products are not this one's: the product choice starts again.
    if (brandId === undefined || idText(brandId) !== idText(id)) form.current?.removeField('productId');
    setBrandId(id);
  };

  const commit = () =>
    run(async () => {
      if (!deviceKind) {
        showAlert(NO_KIND_MESSAGE, undefined, [{ text: '确定' }]);
        return;
      }
      // Empty text passes, so the map place may be left out; only text that does not parse as a
      // pair stops the submission.
      if (mapText.current !== '' && !praseLocation(mapText.current)) {
        showAlert('提示', LOCATION_FORMAT_MESSAGE);
        return;
      }
      const create = kindEntry(deviceKind)?.create;
      if (!create) return;
      const body: Record<string, unknown> = {};
      for (const record of Object.values(commonParams.current)) Object.assign(body, record);
      // Copied last, so a form value wins over a place field of the same name. Fields that never
      // reported are absent from getValues().
      Object.assign(body, form.current?.getValues());
      const outcome = await create(body);
      if (isSuccess(outcome)) {
        // Runs even when the screen has been left, because the device now exists; only the
        // navigation depends on still being mounted.
        if (typeof refreshCallback === 'function') refreshCallback();
        // A create that ends after the form was left navigates nothing.
        if (mounted()) void dispatch(NavigationActions.back());
        return;
      }
      if (mounted()) alertWriteFailure(outcome);
    });

  return (
    <View style={[styles.screen, frame]}>
      <Header
        title="新增设备"
        rightButton={{ title: '提交', tintColor: colors.white, handler: () => void commit(), disabled: running }}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.band} />
        <DictPickerCell image={deviceIcon} title="设备类型" dictName="device.kind" onDictIdChange={switchDeviceKind} />
        <Form key={formGeneration} ref={form} customFields={customFields}>
          {/* The handlers only run on the cells' reports, never while drawing. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {renderDeviceCells(deviceKind, { brandId, chooseBrand, getMapXY, getFloirMapXY, typeMapText })}
        </Form>
      </ScrollView>
    </View>
  );
}

/**
 * Carries the screen's state and setters to the cell builder, which stands outside the component
 * and cannot reach them itself.
 */
interface CellHandlers {
  brandId: Id | undefined;
  chooseBrand: (id: Id) => void;
  getMapXY: (location: MapXY | undefined) => void;
  getFloirMapXY: (location: FloorMapXY) => void;
  typeMapText: (text: string) => void;
}

/** The cells of a kind, top to bottom; none without a kind. */
function renderDeviceCells(kind: string, handlers: CellHandlers) {
  // Called as a plain function rather than drawn as a component: the Form walks only the elements
  // it is given, so cells hidden inside a component of their own would not be recorded.
  const { brandId, chooseBrand, getMapXY, getFloirMapXY, typeMapText } = handlers;
  // `type` is the text the Form looks up and `name` becomes the key in the request body, so
  // renaming one changes what is sent.
  const text = (name: string, title: string, digits = false) => (
    <TextInputCell key={name} type="TextInputCell" name={name} image={deviceIcon} title={title} keyboardType={digits ? 'number-pad' : undefined} />
  );
  const dict = (name: string, title: string, dictName: string) => (
    <DictPickerCell key={name} type="DictPickerCell" name={name} image={deviceIcon} title={title} dictName={dictName} />
  );
  const date = <DatePickerCell key="installationTime" type="DatePickerCell" name="installationTime" title="安装时间" />;
  // The cell's `type` is "DropDownCell" although the component differs, since the Form matches on
  // that text. The kind goes into the fetch parameters, and each choice also reaches
  // `chooseBrand`.
  const brand = (title = '品牌') => (
    <BrandDropDown
      key="brandId"
      type="DropDownCell"
      name="brandId"
      image={deviceIcon}
      title={title}
      refreshAble
      fetchParams={{ type: kind }}
      onSelectedId={chooseBrand}
    />
  );
  // Follows the chosen brand: without one the fetch parameters are empty and the reset key is '';
  // with brand 7 they become { brandId: 7 } and the text of 7.
  const product = (title = '产品') => (
    <ProductDropDown
      key="productId"
      type="DropDownCell"
      name="productId"
      image={deviceIcon}
      title={title}
      refreshAble
      fetchParams={brandId === undefined ? {} : { brandId }}
      resetKey={brandId === undefined ? '' : idText(brandId)}
    />
  );
  // Has neither `type` nor `name`, so the Form passes it by and its place arrives through the
  // handler.
  const floorMap = <FloorMapPickerCell key="floorMap" onFloorMapXYChange={getFloirMapXY} />;

  // Array order is the order on screen. Each cell needs a key unique within its list, which the
  // helpers take from the field name.
  switch (kind) {
    case '2':
      return [
        text('name', '设备名称'),
        floorMap,
        text('networkAddr', '设备通讯地址', true),
        text('hostId', '主机ID', true),
        dict('smartSmokeTransType', '设备类型', 'device.smart.smoke.trans.type'),
        dict('smartSmokeOnlineType', '联网方式', 'device.smart.smoke.online.type'),
        date,
        brand(),
        product(),
      ];
    case '3':
      return [
        text('name', '设备名称'),
        floorMap,
        brand(),
        product(),
        text('networkAddr', '设备通讯地址'),
        dict('wisdomElectricityTransType', '设备类型', 'device.wisdom.electricity.trans.type'),
        dict('wisdomElectricityOnlineType', '联网方式', 'device.wisdom.electricity.online.type'),
        date,
      ];
    // The one kind with a typed map place, so the map text check at submission can only refuse
    // here. The brand and product cells get other titles but keep the names `brandId` and
    // `productId`.
    case '4':
      return [
        text('name', '设备名称'),
        text('installLocation', '安装位置'),
        <MapXYPickerCell key="mapXY" onGetLoction={getMapXY} onChangeText={typeMapText} />,
        text('networkAddr', '设备通讯地址'),
        dict('outdoorFireHydrantOnlineType', '联网方式', 'device.outdoor.fire.hydrant.online.type'),
        date,
        dict('setupForm', '放置形式', 'device.setup.form'),
        brand('厂家'),
        product('型号'),
        text('blockShotAddress', '盖帽网络通讯地址'),
      ];
    case '5':
      return [
        text('name', '设备名称'),
        floorMap,
        text('cameraSn', '摄像头S/N', true),
        text('cameraLiveAddress', '摄像头直播地址'),
        dict('cameraProtocol', '摄像头协议', 'camera.protocol'),
        brand(),
        product(),
        date,
      ];
    // Takes a fire room, recorded by the Form, instead of a map or floor map place, so
    // `commonParams` stays empty for this kind.
    case '6':
      return [
        text('name', '设备名称'),
        <FireRoomDropDown key="fireRoomId" type="DropDownCell" name="fireRoomId" image={deviceIcon} title="消控室" refreshAble />,
        text('networkAddr', '设备通讯地址'),
        brand(),
        product(),
        date,
      ];
    // Reached before a kind is chosen and for codes without a case; the Form is then empty and has
    // no values to give.
    default:
      return [];
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.white },
  body: { flex: 1 },
  band: { height: 10, backgroundColor: colors.background },
});
