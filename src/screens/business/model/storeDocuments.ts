// The rules of the store documents: how the documents screen keeps its list of entries (one per
// kind, the last changed at the end), and how the documents form turns its grids into entries,
// stopping at the first kind that is not ready.
import type {
  BusinessDocumentEntry,
  BusinessDocumentType,
} from '../../../core/types/BusinessProfile';

/** What the documents screen sends; absent until the first change. */
export type DocumentsList = BusinessDocumentEntry[] | undefined;

/** Files a kind that is not required takes. */
export const OPTIONAL_FILES_LIMIT = 10;

/** The entry of a kind, changed, at the end of the list. */
function moveToEnd(
  list: DocumentsList,
  id: number,
  change: (entry: BusinessDocumentEntry | undefined) => BusinessDocumentEntry,
): BusinessDocumentEntry[] {
  const entries = list ?? [];
  const found = entries.find((entry) => entry.id === id);
  return [...entries.filter((entry) => entry.id !== id), change(found)];
}

/** The typed value of a kind changed. */
export function withInput(list: DocumentsList, id: number, input: string): BusinessDocumentEntry[] {
  return moveToEnd(list, id, (entry) =>
    entry ? { ...entry, input } : ({ id, input } as BusinessDocumentEntry),
  );
}

/** The upload of a kind completed, with the typed value of that moment. */
export function withUpload(
  list: DocumentsList,
  id: number,
  signedId: string,
  input: string | undefined,
): BusinessDocumentEntry[] {
  return moveToEnd(list, id, (entry) => {
    const next: BusinessDocumentEntry = { ...entry, id, documents: [signedId] };
    if (input === undefined) delete next.input;
    else next.input = input;
    return next;
  });
}

/** The file of a kind deleted: its entry leaves, typed value included; an empty list is none. */
export function withoutKind(list: DocumentsList, id: number): DocumentsList {
  const rest = (list ?? []).filter((entry) => entry.id !== id);
  return rest.length > 0 ? rest : undefined;
}

/** The most files a kind's grid takes. */
export function filesLimitOf(kind: Pick<BusinessDocumentType, 'required' | 'documentsLimit'>) {
  return kind.required ? kind.documentsLimit : OPTIONAL_FILES_LIMIT;
}

/** What a kind's grid tells on submit. */
export type GridReport = {
  hasError: boolean;
  errorMessage?: string;
  completedCount: number;
  signedIds: string[];
};

export type FormOutcome =
  | { ok: true; documentsArray: BusinessDocumentEntry[] }
  | { ok: false; errors: Record<number, string> };

/**
 * The form's submit, kind by kind: the first kind whose grid reports an error, or that is
 * required and has no completed upload, stops it with that kind's message alone.
 */
export function submitDocuments(
  kinds: readonly BusinessDocumentType[],
  reportOf: (index: number) => GridReport,
  requiredMessage: string,
): FormOutcome {
  const documentsArray: BusinessDocumentEntry[] = [];
  for (const [index, kind] of kinds.entries()) {
    const report = reportOf(index);
    if (report.hasError || (kind.required && report.completedCount === 0)) {
      const message =
        report.hasError && report.errorMessage ? report.errorMessage : requiredMessage;
      return { ok: false, errors: { [index]: message } };
    }
    if (report.signedIds.length > 0) {
      documentsArray.push({ id: kind.id, documents: report.signedIds });
    }
  }
  return { ok: true, documentsArray };
}
