/*
 * Loads one task's risks and lets the user describe, photograph and send each on its own page. The
 * risks, the page shown and the unsent drafts form one state object, and each change to it goes
 * through update, which also keeps a ref current for code that resumes after an await. A send
 * checks the draft, uploads the photos, posts the result and then drops the risk. When the last
 * risk goes, the caller's callback runs and the screen goes back. Different risks may be sent at
 * the same time, but one risk has only one send running.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components/NavBar/Header';
import { SwipePages } from '../../components/SwipePages/SwipePages';
import { showAlert } from '../../platform/alert';
import { NavigationActions } from '../../router/actions';
import { getParam } from '../../router/params';
import { reportService } from '../../services/reportService';
import type { ReportQuestion } from '../../services/reportService';
import type { Id } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { isRecord } from '../../utils/record';
import { isSuccess } from '../../utils/Servers';
import { uploadImages } from '../../utils/uploadImages';
import { alertWriteFailure } from '../../utils/writeFailure';
import { useScreenFrame } from '../AlarmProcessing/handling/useScreenFrame';
import { RiskPage } from './RiskPage';
import { counterText, draftComplete, emptyDraft, removeRisk, riskKey } from './riskPages';
import type { RiskDraft, RiskPagesState } from './riskPages';

interface Props {
  route?: { params?: object };
}

export const INCOMPLETE = '请补全整改说明';
export const PHOTO_UPLOAD_FAILED = '提交图片失败';

/**
 * Until a list arrives the counter reads 0/0 and no pager is drawn. The map in it is shared by
 * every mount, so it must not be written to; setDraft works on a copy.
 */
const start: RiskPagesState = { risks: [], index: 0, drafts: new Map() };

/** "隐患整改": a task's risks, one page each; each page sends its own rectification. */
export default function Rectification({ route }: Props) {
  const frame = useScreenFrame();
  const dispatch = useAppDispatch();
  const taskId = getParam<unknown>(route, 'id', undefined);
  const refreshCallback = getParam<unknown>(route, 'refreshCallback', undefined);
  const [pages, setPages] = useState<RiskPagesState>(start);
  const [sending, setSending] = useState<ReadonlySet<string>>(new Set());
  // Newest pages for code that outlives the render it was created in, such as onSave after its
  // awaits.
  const latest = useRef(pages);
  const mounted = useRef(true);
  // Keys of the risks being sent. A ref changes at once, so it can refuse a second press that
  // comes before the next render; sending is the copy used for drawing.
  const running = useRef(new Set<string>());

  useLayoutEffect(() => {
    latest.current = pages;
  }, [pages]);

  // The change is applied to the ref at once and not in a state updater, so two changes before a
  // render build on each other.
  const update = useCallback((change: (state: RiskPagesState) => RiskPagesState) => {
    latest.current = change(latest.current);
    setPages(latest.current);
  }, []);

  useEffect(() => {
    // Set again because the cleanup also runs when taskId changes, while the screen itself stays
    // open.
    mounted.current = true;
    void reportService.riskList({ id: taskId as Id }).then((outcome) => {
      // An answer without a list leaves the pages as they were, with no alert from here.
      if (!mounted.current || !isRecord(outcome) || !Array.isArray(outcome.list)) return;
      const risks = (outcome.list as unknown[]).filter(isRecord) as ReportQuestion[];
      // A new list starts over at the first page and discards the drafts.
      update(() => ({ risks, index: 0, drafts: new Map() }));
    });
    return () => {
      mounted.current = false;
    };
  }, [taskId, update]);

  const setRunning = (key: string, on: boolean) => {
    if (on) running.current.add(key);
    else running.current.delete(key);
    // React compares by identity and the ref's set is changed in place, so the state needs a new
    // Set each time.
    if (mounted.current) setSending(new Set(running.current));
  };

  const onSave = async (risk: ReportQuestion) => {
    const key = riskKey(risk);
    if (running.current.has(key)) return;
    // An untouched risk has no entry in the map; it counts as emptyDraft and fails the check
    // below.
    const draft = latest.current.drafts.get(key) ?? emptyDraft;
    if (!draftComplete(draft)) {
      showAlert(INCOMPLETE);
      return;
    }
    setRunning(key, true);
    try {
      // The inner try gives a failed upload its own alert. Its return still passes through the
      // outer finally, and the draft stays in the state for another attempt.
      let addresses: string[];
      try {
        addresses = await uploadImages(draft.images);
      } catch {
        showAlert(PHOTO_UPLOAD_FAILED);
        return;
      }
      const outcome = await reportService.qeustionRectifie({
        id: risk.id,
        rectifier: null,
        rectifieDesc: draft.describe,
        rectifieAttachList: addresses,
      });
      if (!isSuccess(outcome)) {
        alertWriteFailure(outcome);
        return;
      }
      // Works from the latest pages, since the user may have turned the page or sent another risk
      // during the awaits. With two risks in flight, the first success leaves one page and the
      // second gets 'done'.
      const after = removeRisk(latest.current, key);
      if (after === 'done') {
        // Runs even when the screen has closed, because the risk was sent either way.
        if (typeof refreshCallback === 'function') refreshCallback();
        // A screen closed meanwhile is gone: going back would close another one.
        if (mounted.current) void dispatch(NavigationActions.back());
        return;
      }
      update(() => after);
    } finally {
      // Frees the key on each way out, success or failure; otherwise the risk's button would stay
      // disabled.
      setRunning(key, false);
    }
  };

  const setDraft = (key: string, draft: RiskDraft) =>
    update((state) => {
      // Copied because the old map belongs to the previous state; the other risks' drafts carry
      // over.
      const drafts = new Map(state.drafts);
      drafts.set(key, draft);
      return { ...state, drafts };
    });

  const { risks, index } = pages;
  // Does not check the range itself: the arrows test it before they call.
  const turn = (to: number) => update((state) => ({ ...state, index: to }));
  return (
    <View style={[styles.screen, frame]}>
      <Header title="隐患整改" />
      <View style={styles.titleRow}>
        <Pressable
          onPress={() => index > 0 && turn(index - 1)}
          role="button"
          accessibilityLabel="上一页"
          style={styles.arrow}
        >
          <Image source={require('../../images/Report/previous.png')} style={styles.arrowPicture} />
        </Pressable>
        <Text style={styles.counter} testID="risk-counter">
          {counterText(pages)}
        </Text>
        <Pressable
          onPress={() => index < risks.length - 1 && turn(index + 1)}
          role="button"
          accessibilityLabel="下一页"
          style={styles.arrow}
        >
          <Image source={require('../../images/Report/next.png')} style={styles.arrowPicture} />
        </Pressable>
      </View>
      {risks.length ? (
        <SwipePages tabs={risks.map(riskKey)} renderTabBar={() => null} page={index} onPageChange={turn}>
          {risks.map((risk) => {
            // The same key names the tab, the page, the draft and the running send, so a removal
            // cannot shift a draft onto another risk.
            const key = riskKey(risk);
            return (
              <RiskPage
                key={key}
                data={risk}
                draft={pages.drafts.get(key) ?? emptyDraft}
                onDraftChange={(draft) => setDraft(key, draft)}
                onSave={() => void onSave(risk)}
                sending={sending.has(key)}
              />
            );
          })}
        </SwipePages>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  titleRow: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.navyLight },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 18, height: 18 },
  counter: { minWidth: 60, textAlign: 'center', fontSize: 16, color: colors.white },
});
