/*
 * Runs a quiz over the entries of one study page. The question's index and its drawn options sit
 * in a single state, so they change together. A tap is judged, graded into the study memory when
 * the route names a list, and answered by a sound. The callback given with that sound then draws
 * the next question or shows an alert. The sound pair taken at the tap ties the late callback to
 * its question.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { StackScreen } from '../navigation/params';
import { keyOfPosition } from '../kit/keyOfPosition';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import type { AlertButton } from '../platform/alert';
import { ruleIdsOfStudyList } from '../content/ruleIds';
import { useServices } from '../services';
import GameCellItem from './GameCellItem';
import { QuizQuestion } from './QuizQuestion';
import { useStudyRecords } from './memory/useStudyRecords';
import { askedNumber, generateArrayC, handleTapSuccess, isRightChoice } from './quiz';
import { type SoundPair, useQuestionSounds } from './useQuestionSounds';

const backToStudy: AlertButton[] = [{ text: 'Quay lại học tiếp', style: 'cancel' }];

/** The four-choice quiz on the entries of one study page. */
export default function GameHocgioi({ route }: StackScreen<'GameHocgioi'>) {
  const { data, arrayHoc, sottgioi, nameCal, list: studyList } = route.params;
  const services = useServices();
  const { memory } = useStudyRecords();
  // The initial draw is a function so that React runs it on the first render alone. Passed as a
  // plain value, the options would be drawn at random again on every render and the results thrown
  // away.
  const [question, setQuestion] = useState(() => ({
    index: 0,
    options: generateArrayC(data, arrayHoc, 0, services.random),
  }));
  const { pairRef, play } = useQuestionSounds(question.index);
  const list = useRef<FlatList<string>>(null);

  useHeaderTitle(nameCal);

  // A new question shows from the top of its options.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [question.index]);

  const playTapfinish = () =>
    services.showAlert('Thành công', 'Bạn đã học thành công hôm nay', backToStudy);

  // The index at the time of the tap is passed in because the callback runs later, when the sound
  // reports back.
  const playTaptrue = (pair: SoundPair, touched: number) =>
    play(pair, pair.taptrue, () => {
      const { questionIndex, pageDone } = handleTapSuccess(touched, arrayHoc.length);
      if (pageDone) playTapfinish();
      // A live pair belongs to the question on screen, which is the one touched.
      if (questionIndex !== touched) {
        // Its question is over: a second report that comes before the next draw changes nothing.
        pair.live = false;
        setQuestion({
          index: questionIndex,
          options: generateArrayC(data, arrayHoc, questionIndex, services.random),
        });
      }
    });

  const playTapwrong = (pair: SoundPair) =>
    play(pair, pair.tapwrong, () =>
      services.showAlert('Sai', 'Hãy học lại giới luật', backToStudy),
    );

  const handleClick = (option: string) => {
    const pair = pairRef.current;
    if (!pair) return;
    const right = isRightChoice(option, arrayHoc);
    if (studyList) {
      // Asked numbers count from 1 and the rule ids from 0, hence the minus one: on a page
      // starting at 11, the first question asks for number 11 and takes element 10.
      const rule = ruleIdsOfStudyList(studyList, data)[askedNumber(question.index, sottgioi) - 1];
      // The grade is not awaited, so the sound starts without waiting for the memory to be
      // written.
      if (rule) void memory.grade(rule, right);
    }
    if (right) playTaptrue(pair, question.index);
    else playTapwrong(pair);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.gap} />
      <QuizQuestion number={askedNumber(question.index, sottgioi)} testID="quiz-question" />
      <View style={styles.gap} />
      <FlatList
        ref={list}
        testID="quiz-options"
        style={styles.list}
        data={question.options}
        keyExtractor={keyOfPosition}
        renderItem={({ item, index }) => (
          <GameCellItem items={item} itemIndex={index} onPressItem={handleClick} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  gap: { height: 10 },
  // A zero basis keeps long options inside the screen in the browser too.
  list: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
