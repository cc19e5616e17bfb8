// Reports a refused submit of the surrounding form once, with the path of its first error
// ("price", "address.city", "items.1.name"), so that the screen can scroll to that field.
import { useEffect, useRef, type ReactNode } from 'react';
import { useFormContext, useFormState, type FieldErrors, type FieldValues } from 'react-hook-form';

type ErrorTree = FieldErrors<FieldValues> | Record<string, unknown> | unknown[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A form library's leaf error: a message text, or a record that carries the message itself. */
function isLeaf(value: unknown): boolean {
  if (!isRecord(value)) return true;
  if (Array.isArray(value)) return false;
  return typeof value.message === 'string' || typeof value.type === 'string';
}

function holdsError(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (isLeaf(value)) return true;
  return Object.values(value as Record<string, unknown>).some(holdsError);
}

/** The keys down to the first error, joined with ".". */
export function firstErrorPath(errors: ErrorTree): string {
  const path: string[] = [];
  let node: unknown = errors;
  while (isRecord(node) && (node === errors || !isLeaf(node))) {
    const entries = Array.isArray(node)
      ? node.map((value, index) => [String(index), value] as const)
      : Object.entries(node);
    const first = entries.find(([, value]) => holdsError(value));
    if (!first) break;
    path.push(first[0]);
    node = first[1];
  }
  return path.join('.');
}

export type FormikOnErrorProps = {
  onError: (path: string) => void;
  children?: ReactNode;
};

/** Placed inside a form; draws its children unchanged. */
export function FormikOnError({ onError, children }: FormikOnErrorProps) {
  const { control } = useFormContext();
  const { submitCount, errors, isValid } = useFormState({ control });
  const reportedSubmitCount = useRef(submitCount);

  const hasErrors = holdsError(errors);
  useEffect(() => {
    if (hasErrors && submitCount > reportedSubmitCount.current) {
      reportedSubmitCount.current = submitCount;
      onError(firstErrorPath(errors));
    }
    // A new `onError` from the screen re-runs this harmlessly: the kept count stops a repeat.
  }, [submitCount, isValid, errors, hasErrors, onError]);

  return <>{children}</>;
}
