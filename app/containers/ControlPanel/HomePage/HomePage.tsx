import { useCallback } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { Button } from 'tamsu-ui/Button';
import { CardOfAnimation } from '../../../components/CardOfAnimation/CardOfAnimation';
import { LightOnlyTextHeader } from '../../../components/NavBar/LightOnlyTextHeader';
import { useTopInset } from '../../../components/NavBar/useTopInset';
import type { AppState } from '../../../models/app';
import type { MenuFlags, MenusState } from '../../../models/menus';
import { NavigationActions, type NavigatePayload } from '../../../router/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { AdminEntranceGrid } from './AdminEntranceGrid';
import { handleTag } from './handleTag';
import { NFC } from './NFC';
import { OwnerCard } from './OwnerCard';
import { SecurityEntrances } from './SecurityEntrances';

const EVALUATION_TOP = 45;
const NO_FLAGS: NonNullable<MenuFlags['homePage']> = {};
const background = require('../../../images/HomePageEntry/home_bg.png');

/** A unit field as card text; an absent or empty one lets the card show its default. */
const cardText = (value: unknown) => (value === undefined || value === null || value === '' ? undefined : String(value));

/**
 * The unit client's home: the unit card and the entries of the user's role. It
 * stays mounted behind every screen of the unit client, so its NFC reader
 * handles the tags read anywhere there.
 */
export default function HomePage() {
  const dispatch = useAppDispatch();
  const owner = useAppSelector((state) => (state.app as AppState | undefined)?.myOwnerInfo);
  const flags = useAppSelector((state) => (state.menus as MenusState | undefined)?.menus?.homePage) ?? NO_FLAGS;

  const open = useCallback((opens: NavigatePayload) => dispatch(NavigationActions.navigate(opens)), [dispatch]);
  const onTag = useCallback(
    (text: string | undefined, id: string | undefined) => void handleTag(dispatch, text, id),
    [dispatch],
  );
  const image = cardText(owner?.image);
  // The header sits below the status bar; the button keeps its place beside it.
  const topInset = useTopInset();
  // The guard's blocks and the grid together are taller than a phone: then the
  // blocks keep their height and the whole page scrolls.
  const both = !!flags.securityEntrance && !!flags.adminEntrance;
  const Content = both ? ScrollView : View;

  return (
    <View style={styles.page} testID="home-page">
      {/* Covers the window at any size, whatever the picture's own size. */}
      <Image source={background} resizeMode="stretch" style={styles.background} testID="home-background" />
      <StatusBar barStyle="light-content" backgroundColor={colors.navy} />
      <Content
        style={styles.content}
        {...(both ? { contentContainerStyle: styles.scrolled, testID: 'home-scroll' } : {})}
      >
        <CardOfAnimation style={styles.backdrop} />
        <LightOnlyTextHeader title="智慧消防" />
        <OwnerCard
          organizationName={cardText(owner?.name)}
          admin={cardText(owner?.proFireManagerName)}
          phone={cardText(owner?.proFireManagerMobile)}
          image={image}
          style={styles.card}
        />
        {flags.securityEntrance ? <SecurityEntrances onOpen={open} scrolls={!both} /> : null}
        {flags.adminEntrance ? <AdminEntranceGrid flags={flags} onOpen={open} /> : null}
        {flags.evaluationButton ? (
          <Button
            text="消防评定"
            style={[styles.evaluation, { top: EVALUATION_TOP + topInset }]}
            textStyle={styles.evaluationText}
            onPress={() => open({ routeName: 'HouseNumberInspectionUnitEvaluationInfo' })}
          />
        ) : null}
      </Content>
      <NFC onRead={onTag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.navy, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1 },
  scrolled: { paddingBottom: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
  card: { marginBottom: 10 },
  // The kit's button, made compact: 7 of inner spacing all round.
  evaluation: { position: 'absolute', right: 27, paddingHorizontal: 7, paddingVertical: 7, minHeight: 0 },
  evaluationText: { fontSize: 14 },
});
