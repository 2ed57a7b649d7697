/*
 * Runs one sitting of questions as a small state machine held in `review`: loading, then asking,
 * then loading again while the end is worked out, then ended, with failed reachable from either
 * load. A prepared sitting fills both `review` and `settings`. Each answer grades a rule, raises
 * the day's count and either waits for the learner or moves on when the sound ends. The views
 * below the screen component hold no state: they draw what they are given and report taps upwards.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { GoldCard } from '../kit/GoldCard';
import { MenuButton } from '../kit/MenuButton';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import type { StackScreen } from '../navigation/params';
import type { Sound } from '../platform/sound';
import { useServices } from '../services';
import GameCellItem from './GameCellItem';
import { QuizQuestion } from './QuizQuestion';
import { dayText } from './memory/localDay';
import { dailyLimits } from './memory/studyPlaces';
import { isRightChoice } from './quiz';
import {
  endOfSitting,
  prepareSitting,
  settingsOfToday,
  sittingSourcesOf,
  takeSitting,
  type Asking,
  type Ended,
  type Review,
  type Sitting,
} from './reviewSitting';

/** Today's review: the due precepts of every list, most overdue first, in the quiz's form. */
export default function OnTap(_: StackScreen<'OnTap'>) {
  useHeaderTitle('Ôn tập');
  const services = useServices();
  // Kept by identity for as long as `services` is the same, so opening, preparing again and
  // grading all work on one set of sources.
  const sources = useMemo(() => sittingSourcesOf(services), [services]);
  const { memory, reviewSettings } = sources;
  // The sitting the study menu prepared, drawn at once when it is ready.
  const [opening] = useState(() => takeSitting(sources));
  // A sitting that is ready skips the loading phase; otherwise the spinner shows until the effect
  // below delivers one. `settings` stays null until then, which also keeps the limit buttons
  // hidden.
  const [review, setReview] = useState<Review>(opening.ready?.review ?? { phase: 'loading' });
  const [settings, setSettings] = useState(opening.ready?.settings ?? null);
  const sounds = useRef<{ right: Sound; wrong: Sound } | null>(null);
  // What a sound's end finds on screen: it moves on only from the question it was played for.
  const shown = useRef(review);
  // Without a dependency list this runs after every render that reaches the screen, so a callback
  // made in an older render can still read the newest review through the ref.
  useEffect(() => {
    shown.current = review;
  });

  const { logError } = services;
  // Handles both outcomes, so callers may drop the returned promise. On failure `settings` keeps
  // its earlier value. The callback must stay stable, because the opening effect depends on it and
  // would run again if it changed.
  const show = useCallback(
    (prepared: Promise<Sitting>) =>
      prepared.then(
        (sitting) => {
          setSettings(sitting.settings);
          setReview(sitting.review);
        },
        (error: unknown) => {
          logError('failed to prepare the review', error);
          setReview({ phase: 'failed' });
        },
      ),
    [logError],
  );

  // `opening` never changes after the first render, so this waits once for a sitting still being
  // prepared and does nothing for one that was ready.
  useEffect(() => {
    if (!opening.ready) void show(opening.prepared);
  }, [opening, show]);

  const chooseLimit = (limit: number) => {
    // Loading goes in first: it takes the limit buttons off the screen, so a second choice cannot
    // start another preparation beside this one.
    setReview({ phase: 'loading' });
    void show(prepareSitting(sources, limit));
  };

  useEffect(() => {
    const onLoadError = (error: unknown) => services.log('failed to load the sound', error);
    const right = services.createSound('taptrue.mp3', onLoadError);
    const wrong = services.createSound('tapwrong.mp3', onLoadError);
    sounds.current = { right, wrong };
    // The ref is emptied before the release, so a late answer finds no sound instead of a released
    // one.
    return () => {
      sounds.current = null;
      right.release();
      wrong.release();
    };
  }, [services]);

  const countReviewed = () => {
    // The clock is read at the answer, not when the sitting opened, since the screen may stay open
    // past midnight.
    const today = settingsOfToday(settings ?? undefined, services.timers.now());
    const next = { ...today, reviewedToday: today.reviewedToday + 1 };
    // The same object goes to the state and to the store, so the next answer counts on from it: 4
    // reviewed becomes 5 in both. The write is not awaited.
    setSettings(next);
    void reviewSettings.write(next);
  };

  // Works from the review it is handed, not from the state. With three questions, `at` 0 moves to
  // 1 and clears `answered`; at 2 the test is 3 < 3, so the sitting ends, with the last question
  // included in `reviewed`.
  const advance = (from: Asking) => {
    const reviewed = from.reviewed + 1;
    if (from.at + 1 < from.questions.length) {
      setReview({ ...from, at: from.at + 1, answered: null, reviewed });
      return;
    }
    setReview({ phase: 'loading' });
    endOfSitting(memory, services.timers.now(), reviewed).then(setReview, (error: unknown) => {
      services.logError('failed to end the review', error);
      setReview({ phase: 'failed' });
    });
  };

  const handleChoice = (option: string) => {
    // After a right answer the options stay on screen while the sound plays, so taps can still
    // arrive here; an answered question must not be graded or counted again.
    if (review.phase !== 'asking' || review.answered) return;
    const question = review.questions[review.at];
    const right = isRightChoice(option, [question.answer]);
    void memory.grade(question.rule, right);
    countReviewed();
    // Held in a constant because the sound's callback compares by identity: this very object has
    // to be the one put in the state and so in `shown`.
    const answered: Asking = { ...review, answered: right ? 'right' : 'wrong' };
    setReview(answered);
    // A wrong answer stops here. The question stays with its correct answer shown, and only the
    // next button calls `advance`.
    if (!right) {
      sounds.current?.wrong.play(() => undefined);
      return;
    }
    // The next question once the sound is over, played or failed, if it is still this one.
    const sound = sounds.current?.right;
    // With no sound to wait for, the move is immediate. Otherwise a limit chosen during the sound
    // has already replaced the review, the comparison fails and the old sitting does not come back
    // over the new one.
    if (!sound) advance(answered);
    else sound.play(() => shown.current === answered && advance(answered));
  };

  // After a failure the limits are still drawn if settings were loaded earlier, so picking another
  // limit prepares a sitting again.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="review">
      {review.phase === 'loading' && (
        <ActivityIndicator size="large" color={colors.primary} testID="review-busy" />
      )}
      {review.phase === 'failed' && <Text style={styles.line}>Không mở được phần ôn tập.</Text>}
      {review.phase === 'asking' && (
        <ReviewQuestionView
          review={review}
          onChoice={handleChoice}
          onNext={() => advance(review)}
        />
      )}
      {review.phase === 'ended' && <ReviewEnd review={review} limit={settings?.dailyLimit} />}
      {review.phase !== 'loading' && settings && (
        <DailyLimitChoice chosen={settings.dailyLimit} onChoose={chooseLimit} />
      )}
    </ScrollView>
  );
}

function ReviewQuestionView({
  review,
  onChoice,
  onNext,
}: {
  review: Asking;
  onChoice: (option: string) => void;
  onNext: () => void;
}) {
  // `at` counts from 0 and is shown from 1: index 0 of 12 reads 1/12. Only a wrong answer swaps
  // the options for the solution; unanswered and right both keep them.
  const question = review.questions[review.at];
  return (
    <View>
      <Text style={styles.count}>{`Câu ${review.at + 1}/${review.questions.length}`}</Text>
      <View style={styles.questionGap}>
        <QuizQuestion number={question.number} above={question.listName} testID="review-question" />
      </View>
      {review.answered === 'wrong' ? (
        <View testID="review-answer">
          <Text style={styles.wrong}>Sai. Đáp án đúng là:</Text>
          <GoldCard text={question.answer} />
          <MenuButton label="Câu tiếp theo" onPress={onNext} />
        </View>
      ) : (
        <View testID="review-options">
          {question.options.map((option, index) => (
            <GameCellItem key={index} items={option} itemIndex={index} onPressItem={onChoice} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Builds up to two lines from two separate choices: what was done, then what comes next. With 20
 * reviewed, 5 still due and a limit of 20, it says that 20 were reviewed, then that the 20 for
 * today are done and 5 remain.
 */
function ReviewEnd({ review, limit }: { review: Ended; limit?: number }) {
  const lines: string[] = [];
  if (review.reviewed > 0) lines.push(`Đã ôn ${review.reviewed} giới.`);
  else if (review.stillDue === 0) lines.push('Hôm nay không có giới nào cần ôn.');
  // Rules still due take precedence over the next date, which is given only when nothing is left
  // for today.
  if (review.stillDue > 0) {
    lines.push(`Đã đủ ${limit ?? ''} giới hôm nay; còn ${review.stillDue} giới cần ôn.`);
  } else if (review.next !== undefined) {
    lines.push(`Lần ôn tới: ${dayText(review.next)}.`);
  } else if (!review.graded) {
    lines.push('Hãy làm bài KIỂM TRA trong Học tập: các giới đã trả lời sẽ được nhắc ôn ở đây.');
  }
  // The line's text can serve as key because the two choices never produce the same wording.
  return (
    <View testID="review-end">
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

function DailyLimitChoice({
  chosen,
  onChoose,
}: {
  chosen: number;
  onChoose: (limit: number) => void;
}) {
  // Pressing the limit already chosen does nothing, as a choice throws away the current sitting
  // and prepares another.
  return (
    <View style={styles.limits}>
      <Text style={styles.limitLabel}>Số giới ôn mỗi ngày:</Text>
      <View
        style={styles.limitRow}
        accessibilityRole="radiogroup"
        accessibilityLabel="Số giới ôn mỗi ngày"
      >
        {dailyLimits.map((limit) => (
          <TouchableOpacity
            key={limit}
            accessibilityRole="radio"
            aria-checked={limit === chosen}
            aria-label={`${limit} giới mỗi ngày`}
            style={[styles.limit, limit === chosen && styles.limitChosen]}
            onPress={() => limit !== chosen && onChoose(limit)}
          >
            <Text style={[styles.limitText, limit === chosen && styles.limitTextChosen]}>
              {limit}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The chosen styles hold only what differs and come second in their style arrays, where the later
 * entry wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.paper },
  content: { paddingVertical: 16, gap: 10 },
  count: { textAlign: 'center', color: colors.primaryInk, fontSize: 15 },
  questionGap: { marginVertical: 10 },
  wrong: { color: colors.primaryInk, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  line: { color: colors.primaryInk, fontSize: 17, textAlign: 'center', marginHorizontal: 16 },
  limits: { marginTop: 16, alignItems: 'center', gap: 6 },
  limitLabel: { color: colors.primaryInk, fontSize: 15 },
  limitRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  limit: {
    minWidth: 48,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.primary,
    borderWidth: 2,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  limitChosen: { backgroundColor: colors.primaryInk, borderColor: colors.primaryInk },
  limitText: { color: colors.primaryInk, fontSize: 16, fontWeight: 'bold' },
  limitTextChosen: { color: colors.onPrimary },
});
