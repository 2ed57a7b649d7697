/*
 * Draws the study menu and leads from it to the lists, the review and the backup of the study
 * memory. Whenever the screen gains focus it reads a summary of the records, which fills the
 * progress lines, the review's count and the continue buttons. A list is loaded before its screen
 * is pushed, with the page count worked out from its length. Saving and restoring report their
 * failures in the log and an alert, and a restore reads the summary again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHeaderControls } from '../kit/HeaderControls';
import { MenuButton } from '../kit/MenuButton';
import { OutlinedButton } from '../kit/OutlinedButton';
import { searchControl } from '../kit/searchControl';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import { useOpening, type OpeningUnderWay } from '../kit/useOpening';
import type { SharedScreen } from '../navigation/params';
import type { AlertButton } from '../platform/alert';
import { useServices } from '../services';
import { loadList, warmLists } from '../content/load';
import { backupFileName, backupText, readBackup } from './memory/backup';
import { progressLine } from './memory/progress';
import { readStudySummary, type StudySummary } from './memory/studySummary';
import { useStudyRecords } from './memory/useStudyRecords';
import { pageCount } from './paging';
import { beginSitting, sittingSourcesOf } from './reviewSitting';
import { studyMenu, type StudyButton } from './studyMenu';

/** The study menu: one button for each of the four study lists. */
export default function Hoctap({ navigation }: SharedScreen<'Hoctap'>) {
  useHeaderTitle('Học tập Giới luật');
  // Memoized so that the header receives the same array on later renders as long as the navigation
  // object stays the same.
  const controls = useMemo(() => [searchControl(navigation)], [navigation]);
  useHeaderControls(controls);
  const services = useServices();
  const { logError } = services;
  const records = useStudyRecords();
  // Null until the first read succeeds. Until then no progress line is shown and the review button
  // carries no count.
  const [summary, setSummary] = useState<StudySummary | null>(null);

  // A failed read is logged and leaves the previous summary on screen. The callback keeps its
  // identity while its dependencies do, which matters because the focus effect runs again whenever
  // it changes.
  const refresh = useCallback(() => {
    readStudySummary(records, services.timers.now()).then(
      (read) => {
        setSummary(read);
        // The sitting is begun only after a successful read.
        beginSitting(sittingSourcesOf(services));
      },
      (error: unknown) => logError('failed to read the study memory', error),
    );
  }, [records, services, logError]);

  // Back from a quiz or the review, the lines show the answers just given, and the review's
  // sitting is prepared anew from them.
  useFocusEffect(refresh);

  // Asks for the lists of the menu's buttons ahead of a press. Whatever warmLists returns becomes
  // the effect's cleanup.
  useEffect(
    () =>
      warmLists(
        studyMenu.flatMap((section) => section.buttons.map((button) => button.list)),
        logError,
      ),
    [logError],
  );

  const opening = useOpening();
  // Loads first and navigates afterwards, checking inFront when the entries arrive, so a slow load
  // does not push a screen over one the reader has since gone to. A failure releases the hold, so
  // the buttons answer again. Without a page argument the parameter stays undefined, as for the
  // plain list button. A list of 227 entries is opened with 46 pages.
  const open = (
    { list, nameGioi }: StudyButton,
    { release, inFront }: OpeningUnderWay,
    page?: number,
  ) =>
    loadList(list).then(
      (entries) =>
        inFront() &&
        navigation.push('HocgioiScreen', {
          ArrGioiluat: [...entries],
          nameGioi,
          tongsotrang: pageCount(entries.length),
          list,
          page,
        }),
      (error: unknown) => {
        release();
        logError('failed to load the list', error);
      },
    );

  // A single closing button shared by the backup and restore alerts.
  const close: AlertButton[] = [{ text: 'Đóng', style: 'cancel' }];
  const saveBackup = async () => {
    try {
      // The clock is read once, so the file's name and its content carry the same moment.
      const now = services.timers.now();
      // The records are read in full before saveTextFile is called, so a failed read goes to the
      // catch with no file handed over.
      await services.saveTextFile(
        backupFileName(now),
        backupText(await records.memory.readAll(), now),
      );
    } catch (error) {
      logError('failed to save the backup', error);
      services.showAlert('Sao lưu', 'Không sao lưu được.', close);
    }
  };

  const restoreBackup = async () => {
    try {
      const text = await services.pickTextFile();
      // A null text ends the restore quietly, with no alert and nothing merged.
      if (text === null) return;
      const backup = readBackup(text);
      // Text that cannot be read as a backup is turned down before the merge, so the records stay
      // as they were.
      if (!backup) {
        services.showAlert('Khôi phục', 'Tệp này không phải bản sao lưu việc học giới.', close);
        return;
      }
      // The number returned by the merge is what the alert reports as restored.
      const changed = await records.memory.mergeIn(backup);
      services.showAlert('Khôi phục', `Đã khôi phục ${changed} giới.`, close);
      // Restoring does not move the focus away from this screen, so the focus effect would not run
      // by itself and the old counts would remain.
      refresh();
    } catch (error) {
      logError('failed to restore the backup', error);
      services.showAlert('Khôi phục', 'Không đọc được tệp sao lưu.', close);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="study-menu">
      {studyMenu.map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text accessibilityRole="header" style={styles.heading}>
            {section.heading}
          </Text>
          {section.buttons.map((button, index) => (
            <Fragment key={button.list}>
              {index > 0 && <View style={styles.gap} />}
              <MenuButton
                label={button.label}
                onPress={opening((underWay) => open(button, underWay))}
              />
              {summary && (
                <StudyProgress
                  line={progressLine(summary.progress(button.list))}
                  page={summary.lastPages[button.list]}
                  listName={button.nameGioi}
                  onContinue={opening((underWay) =>
                    open(button, underWay, summary.lastPages[button.list]),
                  )}
                />
              )}
            </Fragment>
          ))}
        </View>
      ))}
      <View style={styles.section} testID="study-review">
        <MenuButton
          label={summary ? `Ôn tập (${summary.due})` : 'Ôn tập'}
          onPress={opening(() => navigation.push('OnTap'))}
        />
        <View style={styles.backupRow}>
          <OutlinedButton label="Sao lưu" onPress={() => void saveBackup()} />
          <OutlinedButton label="Khôi phục" onPress={() => void restoreBackup()} />
        </View>
      </View>
    </ScrollView>
  );
}

/** Under a list's button: how much of it is learned and due, and a way back to its last page. */
function StudyProgress({
  line,
  page,
  listName,
  onContinue,
}: {
  line: string;
  /**
   * An index from 0, or undefined when the list has no last page. The check is against undefined
   * because 0 is a real page: it reads as "trang 1", and a plain truth test would hide it.
   */
  page: number | undefined;
  /**
   * Goes into the button's name but not its visible label, to tell apart the buttons of two lists
   * that were both left at the same page.
   */
  listName: string;
  onContinue: () => void;
}) {
  return (
    <View style={styles.progress}>
      <Text style={styles.progressLine}>{line}</Text>
      {page !== undefined && (
        <OutlinedButton
          label={`Tiếp tục trang ${page + 1}`}
          name={`Tiếp tục trang ${page + 1}, ${listName}`}
          onPress={onContinue}
        />
      )}
    </View>
  );
}

/**
 * The progress and backup rows wrap, so on a narrow screen a button moves to the next line instead
 * of being squeezed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  content: { paddingVertical: 20 },
  section: { marginBottom: 25 },
  heading: {
    color: colors.primary,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginHorizontal: 10,
    marginBottom: 15,
  },
  gap: { height: 10 },
  progress: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    marginTop: 4,
    marginHorizontal: 10,
  },
  progressLine: { color: colors.primaryInk, fontSize: 14, paddingVertical: 4 },
  backupRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    marginTop: 10,
  },
});
