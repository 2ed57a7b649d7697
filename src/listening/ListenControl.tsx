import { CardControl } from '../kit/CardControl';

type Props = {
  /** This control's reading is under way: it then stops it. */
  reading: boolean;
  onListen: () => void;
  onStop: () => void;
  testID?: string;
};

/** "Nghe" on a reading card, "Dừng" while its reading is under way. */
export function ListenControl({ reading, onListen, onStop, testID }: Props) {
  return (
    <CardControl
      label={reading ? 'Dừng' : 'Nghe'}
      icon={reading ? 'stop' : 'volume-up'}
      onPress={reading ? onStop : onListen}
      testID={testID}
    />
  );
}
