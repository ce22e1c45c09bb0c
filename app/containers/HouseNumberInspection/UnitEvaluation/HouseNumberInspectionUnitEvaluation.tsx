/*
 * Lets supervision staff see a unit's last ratings and send a new one as a single face. The route
 * brings the evaluation summary and the unit's record, while the store supplies the rating
 * authority's own record; both ids must be known before anything can be sent. A tap on a face sets
 * `selected`, `submit` sends it through `useWrite`, and success returns to the previous screen.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SubmitButton } from 'tamsu-ui/SubmitButton';
import type { FaceWord } from '../../../components/EvaluationInfo/codes';
import { FaceCard, type FaceCardProps } from '../../../components/EvaluationInfo/FaceCard';
import { FaceChoice } from '../../../components/EvaluationInfo/FaceChoice';
import { text } from '../../../components/EvaluationInfo/text';
import { Header } from '../../../components/NavBar/Header';
import type { AppState, OwnerInfo } from '../../../models/app';
import { showAlert } from '../../../platform/alert';
import { NavigationActions } from '../../../router/actions';
import { getParam } from '../../../router/params';
import { examService, type EvaluationDetail } from '../../../services/examService';
import type { Id } from '../../../services/types';
import { useScreenFrame } from '../../AlarmProcessing/handling/useScreenFrame';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { idText } from '../../../utils/json';
import { recordOr } from '../../../utils/record';
import { isSuccess } from '../../../utils/Servers';
import { useWrite } from '../../../utils/useWrite';
import { alertWriteFailure } from '../../../utils/writeFailure';

interface Props {
  route?: { params?: object };
}

const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Pairs the word that `FaceChoice` draws with the number the service receives. The order here is
 * the order on screen.
 */
const CHOICES: readonly [FaceWord, 1 | 2 | 3][] = [
  ['good', 1],
  ['normal', 2],
  ['error', 3],
];

/**
 * `iconAble` set to false leaves the label alone, which the row for the current rating uses
 * because its faces are drawn separately below.
 */
interface RatingRowProps extends FaceCardProps {
  text?: string;
  iconAble?: boolean;
}

/** A labelled row with the face or card it names. */
export function RatingRow({ text: label = '', iconAble = true, ...face }: RatingRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {iconAble ? <FaceCard {...face} /> : null}
    </View>
  );
}

/** "单位评定": the supervision staff rate a subordinate unit with one of three faces. */
export default function HouseNumberInspectionUnitEvaluation({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  // `recordOr` is applied to both parameters because the render reads fields from them directly,
  // and the summary may not have loaded when this screen opens.
  const data = recordOr<EvaluationDetail>(getParam<unknown>(route, 'data', {}));
  const ownerInfo = recordOr<OwnerInfo>(getParam<unknown>(route, 'ownerInfo', {}));
  const authority = useAppSelector((state) => (state.app as AppState | undefined)?.myOwnerInfo);
  // -1 means nothing chosen yet; it is kept out of the request by the check in `submit`.
  const [selected, setSelected] = useState<-1 | 1 | 2 | 3>(-1);
  const { running: sending, run, mounted } = useWrite();

  // Before the summary arrives the unit's id comes from the record the summary showed.
  const ownerId = (idText(data.id) ? data.id : ownerInfo.id) as Id | undefined;
  // The id of the signed-in user's own unit, sent as the one giving the rating. `ownerId` is the
  // unit being rated.
  const fireOwnerId = authority?.id as Id | undefined;
  // Compares texts rather than the ids themselves, so an id counts as present only when `idText`
  // yields something. With `data.id` missing and `ownerInfo.id` '9', `ownerId` is '9' and the
  // unit's half of the check holds.
  const ready = Boolean(idText(ownerId)) && Boolean(idText(fireOwnerId));

  // Checks come in this order: a running request or a missing id ends silently, as the button is
  // disabled then anyway, and a missing choice is answered with an alert. Only after that does the
  // request start.
  const submit = async () => {
    if (sending || !ready) return;
    if (selected === -1) {
      showAlert('请选择评定结果');
      return;
    }
    await run(async () => {
      // The non-null assertions rest on the `ready` check above, and the type of `face` on the -1
      // check; moving this call ahead of either would break both.
      const outcome = await examService.create({ fireOwnerId: fireOwnerId!, ownerId: ownerId!, face: selected });
      // The user may have left while the request ran. Without this check the `back` below would
      // then close whichever screen is showing instead.
      if (!mounted()) return;
      if (isSuccess(outcome)) {
        showAlert('评定成功');
        dispatch(NavigationActions.back());
      } else {
        // The screen stays open and `selected` is untouched, so the same rating can be sent again.
        alertWriteFailure(outcome);
      }
    });
  };

  return (
    <View style={[styles.screen, frame]}>
      <Header title="单位评定" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.bar} />
        <Text style={styles.flag}>{text(data.flagName)}</Text>
        <Text style={styles.title}>{text(ownerInfo.name)}</Text>
        <RatingRow text="上次监管评定" level={data.fireFace ?? ''} />
        <RatingRow text="最新单位自评" level={data.ownerFace ?? ''} />
        <RatingRow text="红黄牌警示" type="card" level={data.card ?? ''} />
        <RatingRow text="本次评定" iconAble={false} />
        <View style={styles.choices}>
          {CHOICES.map(([word, face]) => (
            <FaceChoice key={word} level={word} selected={selected === face} onPress={() => setSelected(face)} />
          ))}
        </View>
        <SubmitButton text="确 定" style={styles.submit} disabled={sending || !ready} onPress={() => void submit()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  bar: { alignSelf: 'stretch', height: 10, backgroundColor: '#F1F1F1' },
  flag: { position: 'absolute', top: 25, right: 20, color: '#2ECBE5' },
  title: { marginTop: 40, marginBottom: 10, fontSize: 17, color: '#363C41' },
  row: {
    width: WINDOW_WIDTH * 0.7,
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  labelBox: {
    width: 140,
    height: 30,
    borderWidth: 1,
    borderColor: '#666666',
    borderRadius: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: '#666666', fontSize: 15 },
  choices: { width: WINDOW_WIDTH * 0.7, marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  submit: { marginTop: 53, flex: 0 },
});
