/*
 * Shows a study list page by page, with paging controls, a button to the quiz and the reading
 * aloud of the cards. The page and its cards come from one hook, which feeds the header's
 * listening as well as the card list. Page changes pass through a single function that stops the
 * reading before turning.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { MenuButton } from '../kit/MenuButton';
import { colors } from '../kit/theme';
import { useOpening } from '../kit/useOpening';
import type { StackScreen } from '../navigation/params';
import { useServices } from '../services';
import { PageControls } from './PageControls';
import { openedPage, preceptNumber } from './paging';
import { StudyCards } from './StudyCards';
import { useStudyHeader } from './useStudyHeader';
import { useStudyPage } from './useStudyPage';

/** A study list five entries a page, with paging, a page field and the quiz on the page. */
export default function HocgioiScreen({ route, navigation }: StackScreen<'HocgioiScreen'>) {
  const opening = useOpening();
  const { ArrGioiluat, nameGioi, tongsotrang } = route.params;
  const studyList = route.params.list;
  // The state's initializer fixes the opening page at mount, so later renders do not work it out
  // again.
  const [openingPage] = useState(() => openedPage(route.params.page, tongsotrang));
  const { page, cards, busy, turnTo } = useStudyPage(ArrGioiluat, openingPage, studyList);
  const { listening, readingOptionsPanel } = useStudyHeader(nameGioi, cards, page);
  const list = useRef<FlatList<string>>(null);
  const { log } = useServices();

  const showPage = (next: number) => {
    // Submitting the page already on screen ends here, so a reading under way goes on.
    if (next === page) return;
    listening.stop();
    turnTo(next);
  };

  // Called for Prev and Next. A page typed in the field goes straight to showPage and keeps the
  // scroll position.
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  const handlePrev = () => {
    if (page < 1) return;
    showPage(page - 1);
    scrollToTop();
  };

  const handleNext = () => {
    // Pages count from 0, so with 46 pages the last index is 45 and Next does nothing there.
    if (page >= tongsotrang - 1) return;
    showPage(page + 1);
    scrollToTop();
  };

  const handleTest = () => {
    log(`test${ArrGioiluat.length}`);
    // The quiz gets the page's cards and the number of the first one: page index 2 gives 11.
    navigation.push('GameHocgioi', {
      data: ArrGioiluat,
      arrayHoc: cards,
      sottgioi: preceptNumber(page, 0),
      nameCal: 'KIỂM TRA',
      list: studyList,
    });
  };

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // every render.
  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={colors.primary} testID="study-busy" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PageControls
        page={page}
        tongsotrang={tongsotrang}
        handlePrev={handlePrev}
        handleNext={handleNext}
        onPageTyped={showPage}
      />
      <MenuButton
        label="KIỂM TRA"
        onPress={opening(handleTest)}
        height={50}
        radius={0}
        style={styles.test}
      />
      <StudyCards ref={list} cards={cards} page={page} readingCard={listening.reading?.card} />
      {readingOptionsPanel}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.paper },
  screen: { flex: 1, backgroundColor: colors.paper },
  test: { width: '100%' },
});
