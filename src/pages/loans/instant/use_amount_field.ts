// The amount field of the instant-loan forms: what is typed, the last amount that passed the
// check, and the check's message. The amount is checked at every change and again whenever the
// limit (or whether it can be checked at all) changes, so a limit that arrives late still
// judges what was typed.
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkAmount, INVALID_AMOUNT, looksLikeAmount } from '@/pages/loans/amount_check';

export interface AmountField {
  text: string;
  /** The last text that passed the check; "" until one did. */
  accepted: string;
  /** Shown under the field; "" while the last check passed. */
  message: string;
  /** Only what the field shows, and only once it passed, may go on to the review. */
  canContinue: boolean;
  onChange: (text: string) => void;
}

/**
 * `canCheck` false stops the check after the pattern test and leaves everything as it was: the
 * emergency form without a readable interest.
 */
export function useAmountField(limit: number, canCheck = true): AmountField {
  const [text, setText] = useState('');
  const [accepted, setAccepted] = useState('');
  const [message, setMessage] = useState('');
  const [valid, setValid] = useState(true);
  const typed = useRef('');

  const check = useCallback(
    (value: string) => {
      if (!looksLikeAmount(value)) {
        setMessage(INVALID_AMOUNT);
        setValid(false);
        return;
      }
      if (!canCheck) return;
      const result = checkAmount(value, limit);
      setValid(result.valid);
      if (result.valid) {
        setMessage('');
        setAccepted(value);
      } else {
        setMessage(result.message);
      }
    },
    [limit, canCheck],
  );

  useEffect(() => {
    if (typed.current !== '') check(typed.current);
  }, [check]);

  const onChange = useCallback(
    (value: string) => {
      typed.current = value;
      setText(value);
      check(value);
    },
    [check],
  );

  return {
    text,
    accepted,
    message: valid ? '' : message,
    canContinue: valid && text !== '' && accepted === text,
    onChange,
  };
}
