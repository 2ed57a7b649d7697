import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { StudyListId } from '../content';
import { loadList } from '../content/load';
import { GoldCard } from '../kit/GoldCard';
import { MenuButton } from '../kit/MenuButton';
import { colors } from '../kit/theme';
import { useHeaderTitle } from '../kit/useHeaderTitle';
import type { StackScreen } from '../navigation/params';
import type { Sound } from '../platform/sound';
import { useServices } from '../services';
import GameCellItem from './GameCellItem';
import { QuizQuestion } from './QuizQuestion';
import { dayText, startOfNextDay } from './memory/localDay';
import { dueCount, dueRules, nextDueAfterToday } from './memory/progress';
import { dailyLimits, DEFAULT_DAILY_LIMIT, type ReviewSettings } from './memory/studyPlaces';
import { useStudyRecords } from './memory/useStudyRecords';
import { isRightChoice } from './quiz';
import { listsOf, remainingToday, reviewQuestion, type ReviewQuestion } from './review';

type Asking = {
  phase: 'asking';
  questions: ReviewQuestion[];
  at: number;
  answered: 'right' | 'wrong' | null;
  reviewed: number;
};
type Ended = { phase: 'ended'; reviewed: number; stillDue: number; next?: number; graded: boolean };
type Review = { phase: 'loading' } | { phase: 'failed' } | Asking | Ended;

/** The settings of today: a new day counts from nought, keeping the daily number. */
function settingsOfToday(stored: ReviewSettings | undefined, now: number): ReviewSettings {
  const day = startOfNextDay(now);
  if (stored && stored.day === day) return stored;
  return { dailyLimit: stored?.dailyLimit ?? DEFAULT_DAILY_LIMIT, day, reviewedToday: 0 };
}

/** Today's review: the due precepts of every list, most overdue first, in the quiz's form. */
export default function OnTap(_: StackScreen<'OnTap'>) {
  useHeaderTitle('Ôn tập');
  const services = useServices();
  const { memory, reviewSettings } = useStudyRecords();
  const [review, setReview] = useState<Review>({ phase: 'loading' });
  const [settings, setSettings] = useState<ReviewSettings | null>(null);
  const sounds = useRef<{ right: Sound; wrong: Sound } | null>(null);
  // What a sound's end finds on screen: it moves on only from the question it was played for.
  const shown = useRef(review);
  useEffect(() => {
    shown.current = review;
  });

  const ending = useCallback(
    async (reviewed: number): Promise<Ended> => {
      const now = services.timers.now();
      const memories = await memory.readAll();
      return {
        phase: 'ended',
        reviewed,
        stillDue: dueCount(memories, now),
        next: nextDueAfterToday(memories, now),
        graded: Object.values(memories).some((code) => code.size > 0),
      };
    },
    [memory, services.timers],
  );

  /** The sitting for today's settings, `dailyLimit` replacing the stored number when given. */
  const prepare = useCallback(
    async (dailyLimit?: number): Promise<{ review: Review; settings: ReviewSettings }> => {
      const now = services.timers.now();
      const today = settingsOfToday(await reviewSettings.read(), now);
      const current = dailyLimit === undefined ? today : { ...today, dailyLimit };
      if (dailyLimit !== undefined) void reviewSettings.write(current);
      const due = dueRules(
        await memory.readAll(),
        now,
        remainingToday(current.dailyLimit, current.reviewedToday),
      );
      const lists = new Map<StudyListId, readonly string[]>();
      await Promise.all(listsOf(due).map(async (list) => lists.set(list, await loadList(list))));
      const questions = due.flatMap(
        (rule) => reviewQuestion(rule, (list) => lists.get(list) ?? [], services.random) ?? [],
      );
      const review: Review =
        questions.length === 0
          ? await ending(0)
          : { phase: 'asking', questions, at: 0, answered: null, reviewed: 0 };
      return { review, settings: current };
    },
    [ending, memory, reviewSettings, services.random, services.timers],
  );

  const start = useCallback(
    (dailyLimit?: number) =>
      prepare(dailyLimit).then(
        (prepared) => {
          setSettings(prepared.settings);
          setReview(prepared.review);
        },
        (error: unknown) => {
          services.logError('failed to prepare the review', error);
          setReview({ phase: 'failed' });
        },
      ),
    [prepare, services],
  );

  useEffect(() => void start(), [start]);

  const chooseLimit = (limit: number) => {
    setReview({ phase: 'loading' });
    void start(limit);
  };

  useEffect(() => {
    const onLoadError = (error: unknown) => services.log('failed to load the sound', error);
    const right = services.createSound('taptrue.mp3', onLoadError);
    const wrong = services.createSound('tapwrong.mp3', onLoadError);
    sounds.current = { right, wrong };
    return () => {
      sounds.current = null;
      right.release();
      wrong.release();
    };
  }, [services]);

  const countReviewed = () => {
    const today = settingsOfToday(settings ?? undefined, services.timers.now());
    const next = { ...today, reviewedToday: today.reviewedToday + 1 };
    setSettings(next);
    void reviewSettings.write(next);
  };

  const advance = (from: Asking) => {
    const reviewed = from.reviewed + 1;
    if (from.at + 1 < from.questions.length) {
      setReview({ ...from, at: from.at + 1, answered: null, reviewed });
      return;
    }
    setReview({ phase: 'loading' });
    ending(reviewed).then(setReview, (error: unknown) => {
      services.logError('failed to end the review', error);
      setReview({ phase: 'failed' });
    });
  };

  const handleChoice = (option: string) => {
    if (review.phase !== 'asking' || review.answered) return;
    const question = review.questions[review.at];
    const right = isRightChoice(option, [question.answer]);
    void memory.grade(question.rule, right);
    countReviewed();
    const answered: Asking = { ...review, answered: right ? 'right' : 'wrong' };
    setReview(answered);
    if (!right) {
      sounds.current?.wrong.play(() => undefined);
      return;
    }
    // The next question once the sound is over, played or failed, if it is still this one.
    const sound = sounds.current?.right;
    if (!sound) advance(answered);
    else sound.play(() => shown.current === answered && advance(answered));
  };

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

function ReviewEnd({ review, limit }: { review: Ended; limit?: number }) {
  const lines: string[] = [];
  if (review.reviewed > 0) lines.push(`Đã ôn ${review.reviewed} giới.`);
  else if (review.stillDue === 0) lines.push('Hôm nay không có giới nào cần ôn.');
  if (review.stillDue > 0) {
    lines.push(`Đã đủ ${limit ?? ''} giới hôm nay; còn ${review.stillDue} giới cần ôn.`);
  } else if (review.next !== undefined) {
    lines.push(`Lần ôn tới: ${dayText(review.next)}.`);
  } else if (!review.graded) {
    lines.push('Hãy làm bài KIỂM TRA trong Học tập: các giới đã trả lời sẽ được nhắc ôn ở đây.');
  }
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
