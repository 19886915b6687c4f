// Said when the API already holds an answer to the request (a reply that was lost, or an answer
// given before): what it recorded, and the way home. Nothing is sent again from here.
import { AppDialog } from '@/components/app_dialog';

interface RecordedAnswerDialogProps {
  /** The status word the API holds; no dialog while undefined. */
  status: string | undefined;
  onHome: () => void;
}

export function RecordedAnswerDialog({ status, onHome }: RecordedAnswerDialogProps) {
  return (
    <AppDialog
      visible={status !== undefined}
      title={`Your answer was recorded: ${status ?? ''}`}
      actions={[{ label: 'Done', onPress: onHome, testID: 'answer-recorded-done' }]}
      testID="answer-recorded"
    />
  );
}
