import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHeaderControls, type HeaderControl } from '../kit/HeaderControls';
import { MenuButton } from '../kit/MenuButton';
import { TextWidthProbe } from '../kit/TextWidthProbe';
import type { StackScreen } from '../navigation/params';
import { keyOfPosition } from '../kit/keyOfPosition';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { useOpening } from '../kit/useOpening';
import { useListening, type Listening } from '../listening/useListening';
import { useReadingGround } from '../readingOptions/useDrawnLook';
import { useReadingOptionsControl } from '../readingOptions/useReadingOptionsControl';
import { useServices } from '../services';
import {
  getArrayGioiShow,
  handleNumber,
  noTypedPage,
  openedPage,
  PAGE_SIZE,
  pageIndicator,
  preceptNumber,
  shownText,
  submitPageNum,
  type TypedPage,
} from './paging';
import { keepLastPage } from './memory/studyPlaces';
import { useStudyRecords } from './memory/useStudyRecords';
import SQLItem from './SQLItem';

const PLACEHOLDER = 'Nhập số trang';
/** The header's reading of the whole page. */
const PAGE_READING = 'page';

/** "Nghe" in the header reads the page's cards one after another; "Dừng" while it does. */
function usePageListening(listening: Listening, shown: readonly string[], page: number) {
  const { available, reading, listen, stop } = listening;
  const readingPage = reading?.by === PAGE_READING;
  return useMemo<HeaderControl | null>(() => {
    if (!available) return null;
    if (readingPage) return { key: 'listen', label: 'Dừng', icon: 'stop', onPress: stop };
    const cards = shown.map((text, index) => ({
      key: `study-card-${index}`,
      text,
      heading: `Giới số ${preceptNumber(page, index)}`,
    }));
    return {
      key: 'listen',
      label: 'Nghe',
      icon: 'volume-up',
      onPress: () => listen(PAGE_READING, cards),
    };
  }, [available, readingPage, listen, stop, shown, page]);
}
/** The field's padding and border across, and a little room for the caret. */
const FIELD_PADDING = 2 * 8 + 2 * 1 + 4;

/** A study list five entries a page, with paging, a page field and the quiz on the page. */
export default function HocgioiScreen({ route, navigation }: StackScreen<'HocgioiScreen'>) {
  const opening = useOpening();
  const { ArrGioiluat, nameGioi, tongsotrang } = route.params;
  const [openingPage] = useState(() => openedPage(route.params.page, tongsotrang));
  const [page, setPage] = useState(openingPage);
  const [arrayGioiShow, setArrayGioiShow] = useState<string[]>([]);
  const [controlsHeight, setControlsHeight] = useState(0);
  const [placeholderWidth, setPlaceholderWidth] = useState(0);
  const [busy, setBusy] = useState(true);
  const [typed, setTyped] = useState<TypedPage>(noTypedPage);
  const list = useRef<FlatList<string>>(null);
  const { log } = useServices();
  const { lastPages } = useStudyRecords();
  const studyList = route.params.list;

  useHeaderTitle(nameGioi);
  const readingOptions = useReadingOptionsControl();
  const listening = useListening();
  const listenControl = usePageListening(listening, arrayGioiShow, page);
  const headerControls = useMemo(
    () => (listenControl ? [listenControl, readingOptions.control] : [readingOptions.control]),
    [listenControl, readingOptions.control],
  );
  useHeaderControls(headerControls);
  const ground = useReadingGround();

  useEffect(() => {
    if (studyList) void keepLastPage(lastPages, studyList, page);
  }, [lastPages, studyList, page]);

  const loadView = useCallback(
    (shown: number) => {
      setArrayGioiShow(getArrayGioiShow(ArrGioiluat, shown, PAGE_SIZE));
      setBusy(false);
    },
    [ArrGioiluat],
  );

  // The first page is taken once the busy indicator has been drawn.
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadView(openingPage));
    return () => cancelAnimationFrame(frame);
  }, [loadView, openingPage]);

  const showPage = (next: number) => {
    if (next === page) return;
    listening.stop();
    setPage(next);
    loadView(next);
  };

  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  const handlePrev = () => {
    if (page < 1) return;
    showPage(page - 1);
    scrollToTop();
  };

  const handleNext = () => {
    if (page >= tongsotrang - 1) return;
    showPage(page + 1);
    scrollToTop();
  };

  const shown = shownText(typed);

  // The field's own text, not this render's: a submit key can come before the last keystroke's render.
  const submit = (text: string) => {
    const submitted = shownText(handleNumber(text, tongsotrang));
    if (submitted === '') return;
    const landing = submitPageNum(submitted, tongsotrang);
    setTyped(noTypedPage);
    if (landing !== undefined) showPage(landing);
  };

  const handleTest = () => {
    log(`test${ArrGioiluat.length}`);
    navigation.push('GameHocgioi', {
      data: ArrGioiluat,
      arrayHoc: arrayGioiShow,
      sottgioi: preceptNumber(page, 0),
      nameCal: 'KIỂM TRA',
      list: studyList,
    });
  };

  if (busy) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={colors.primary} testID="study-busy" />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {/* A tenth of the list's height, and never less than its controls need: on a short window
          or with large text the row takes their height. */}
      <View style={[styles.controls, { minHeight: controlsHeight }]}>
        <View
          style={styles.controlRow}
          onLayout={(event) => setControlsHeight(event.nativeEvent.layout.height)}
        >
          <View style={styles.gap} />
          <MenuButton label="Prev" onPress={handlePrev} height={44} style={styles.pageButton} />
          <Text style={styles.indicator} testID="page-indicator">
            {pageIndicator(page, tongsotrang)}
          </Text>
          <MenuButton label="Next" onPress={handleNext} height={44} style={styles.pageButton} />
          <View style={styles.gap} />
          <TextWidthProbe
            text={PLACEHOLDER}
            style={styles.fieldText}
            onWidth={setPlaceholderWidth}
          />
          <TextInput
            testID="page-field"
            // As wide as its hint at least: with large text the field takes a row of its own.
            style={[styles.field, styles.fieldText, { minWidth: placeholderWidth + FIELD_PADDING }]}
            value={shown}
            placeholder={PLACEHOLDER}
            placeholderTextColor="#6b6b6b"
            keyboardType="number-pad"
            autoCorrect={false}
            returnKeyType="done"
            onChangeText={(text) => setTyped(handleNumber(text, tongsotrang))}
            onSubmitEditing={(event) => submit(event.nativeEvent.text)}
          />
          <View style={styles.gap} />
        </View>
      </View>
      <MenuButton
        label="KIỂM TRA"
        onPress={opening(handleTest)}
        height={50}
        radius={0}
        style={styles.test}
      />
      <FlatList
        ref={list}
        testID="study-list"
        // The cards take no focus: the list itself does, so that keys scroll it.
        tabIndex={0}
        style={[styles.list, ground]}
        data={arrayGioiShow}
        keyExtractor={keyOfPosition}
        extraData={listening.reading}
        renderItem={({ item, index }) => (
          <SQLItem
            items={item}
            itemIndex={preceptNumber(page, index)}
            reading={listening.reading?.card === `study-card-${index}`}
            testID={`study-card-${index}`}
          />
        )}
      />
      {readingOptions.panel}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.paper },
  screen: { flex: 1, backgroundColor: colors.paper },
  // A zero basis on both, so that the browser shares the height 1 : 10 whatever the cards hold.
  controls: { flexGrow: 1, flexShrink: 1, flexBasis: 0, justifyContent: 'center' },
  controlRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingVertical: 4,
  },
  fieldText: { fontSize: 15 },
  gap: { width: 8 },
  pageButton: { width: 'auto', minWidth: 72, borderWidth: 3 },
  indicator: {
    minWidth: 60,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primaryInk,
  },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: 44,
    paddingHorizontal: 8,
    color: '#222',
    backgroundColor: 'white',
    borderColor: colors.primary,
    borderWidth: 1,
    borderRadius: 5,
  },
  test: { width: '100%' },
  list: { flexGrow: 10, flexShrink: 1, flexBasis: 0 },
});
