import { useCallback, useState } from 'react';
import type { FieldCheck, FieldProblem } from '../formatting/field_problems';
import { useT } from '../localizations_scope';
import { useNumberedText } from './use_numbered_text';

export interface FieldErrors<F extends string> {
  /** The message under each field, or null. */
  errors: Readonly<Partial<Record<F, string>>>;
  /**
   * Checks every field's value; shows the messages of those that fail and returns whether all
   * passed (nothing is to be sent otherwise).
   */
  checkAll: (values: Readonly<Record<F, string>>) => boolean;
  /** Shows the service's words under the fields it named; returns whether it named any of them. */
  showFromService: (fields: Readonly<Partial<Record<F, readonly string[]>>>) => boolean;
  /** A field changed: its message goes. */
  changed: (field: F) => void;
}

/** The words of a field's problem in the language shown. */
export function useProblemWords(): (problem: FieldProblem) => string {
  const text = useT();
  const numbered = useNumberedText();
  return useCallback(
    (problem: FieldProblem) => (problem.n === undefined ? text(problem.key) : numbered(problem.key, problem.n)),
    [text, numbered],
  );
}

/** The messages under a form's fields: each stays until its field changes. */
export function useFieldErrors<F extends string>(checks: Readonly<Record<F, FieldCheck>>): FieldErrors<F> {
  const words = useProblemWords();
  const [errors, setErrors] = useState<Partial<Record<F, string>>>({});
  const checkAll = useCallback(
    (values: Readonly<Record<F, string>>) => {
      const found: Partial<Record<F, string>> = {};
      for (const field of Object.keys(checks) as F[]) {
        const problem = checks[field](values[field]);
        if (problem !== null) found[field] = words(problem);
      }
      setErrors(found);
      return Object.keys(found).length === 0;
    },
    [checks, words],
  );
  const showFromService = useCallback((fields: Readonly<Partial<Record<F, readonly string[]>>>) => {
    const found: Partial<Record<F, string>> = {};
    for (const [field, messages] of Object.entries(fields) as Array<[F, readonly string[] | undefined]>) {
      if (messages && messages.length > 0) found[field] = messages.join(' ');
    }
    setErrors(found);
    return Object.keys(found).length > 0;
  }, []);
  const changed = useCallback((field: F) => {
    setErrors((shown) => {
      if (shown[field] === undefined) return shown;
      const rest = { ...shown };
      delete rest[field];
      return rest;
    });
  }, []);
  return { errors, checkAll, showFromService, changed };
}
