// The term and interval buttons of the instant-loan forms.
import { useCallback, useState } from 'react';

export interface TermChoice {
  /** Days, as text: "30" or "60". */
  term: string;
  /** In lower case: "monthly". */
  interval: string;
  onTerm: (option: string) => void;
  onInterval: (option: string) => void;
}

/** The term and interval buttons: an option's first word is the term, its lower case the interval. */
export function useTermChoice(): TermChoice {
  const [term, setTerm] = useState('30');
  const [interval, setInterval] = useState('monthly');
  return {
    term,
    interval,
    onTerm: useCallback((option: string) => setTerm(option.split(' ')[0]), []),
    onInterval: useCallback((option: string) => setInterval(option.toLowerCase()), []),
  };
}
