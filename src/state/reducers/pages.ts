import {
  asRecordList,
  isArray,
  isBoolean,
  isFiniteNumber,
  isRecord,
  typedFields,
  type StoreRecord,
  type Validators,
} from '../values';

/** One page of a server list as the list slices hold it; a page may carry further fields. */
export type PaginatedPage = {
  docs: readonly StoreRecord[];
  hasNextPage: boolean;
  hasPrevPage: boolean;
  limit: number;
  page: number;
  totalDocs: number;
  totalPages: number;
  readonly [extra: string]: unknown;
};

/** What list requests hand to the page dispatchers. */
export type PagePayload = {
  readonly docs?: readonly unknown[];
  readonly hasNextPage?: boolean;
  readonly hasPrevPage?: boolean;
  readonly limit?: number;
  readonly page?: number;
  readonly totalDocs?: number;
  readonly totalPages?: number;
  readonly [extra: string]: unknown;
};

export const initialPage: PaginatedPage = {
  docs: [],
  hasNextPage: true,
  hasPrevPage: false,
  limit: 20,
  page: 1,
  totalDocs: 0,
  totalPages: 0,
};

/** After a reset the next page asked for is page 1 of 10 items. */
export const resetPage: PaginatedPage = {
  docs: [],
  hasNextPage: false,
  hasPrevPage: false,
  limit: 10,
  page: 0,
  totalDocs: 0,
  totalPages: 0,
};

const pagingValidators: Validators = {
  docs: isArray,
  hasNextPage: isBoolean,
  hasPrevPage: isBoolean,
  limit: isFiniteNumber,
  page: isFiniteNumber,
  totalDocs: isFiniteNumber,
  totalPages: isFiniteNumber,
};

const pagingFields = ['hasNextPage', 'hasPrevPage', 'limit', 'page', 'totalDocs', 'totalPages'] as const;

function payloadDocs(payload: unknown): readonly StoreRecord[] {
  return isRecord(payload) ? asRecordList(payload.docs) : [];
}

/** Every field of the page is copied; `docs` becomes the page's items. */
/**
 * Only an explicit false from the latest answer ends paging: a reset leaves false behind, and a
 * page without a usable flag would otherwise stop the list for good.
 */
export const pagingGoesOn = (payload: unknown): boolean => !(isRecord(payload) && payload.hasNextPage === false);

export function replacePage<S extends PaginatedPage>(state: S, payload: unknown, extraValidators: Validators = {}): S {
  const fields = typedFields(payload, { ...pagingValidators, ...extraValidators });
  return { ...state, ...fields, docs: payloadDocs(payload) };
}

/** Every field of the page is copied; its items follow the held ones, repeats included. */
export function appendPage<S extends PaginatedPage>(state: S, payload: unknown, extraValidators: Validators = {}): S {
  const fields = typedFields(payload, { ...pagingValidators, ...extraValidators });
  return { ...state, ...fields, docs: [...state.docs, ...payloadDocs(payload)] };
}

const byId = (item: StoreRecord): unknown => item.id;

/** The video lists' key: `id`, or `_id` for items the service sent without one. */
export const idOrObjectId = (item: StoreRecord): unknown => item.id ?? item._id;

/**
 * Appends the page's items whose key (`id` unless told) no held item has (held before this
 * page: repeats inside one page are both kept) and takes only the six paging fields of the page.
 */
export function appendNewById<S extends PaginatedPage>(
  state: S,
  payload: unknown,
  keyOf: (item: StoreRecord) => unknown = byId,
): S {
  const held = new Set(state.docs.map(keyOf));
  const added = payloadDocs(payload).filter((item) => !held.has(keyOf(item)));
  const next: Record<string, unknown> = { ...state, docs: [...state.docs, ...added] };
  if (isRecord(payload)) {
    for (const field of pagingFields) {
      const validate = pagingValidators[field];
      if (validate?.(payload[field])) next[field] = payload[field];
    }
  }
  return next as S;
}
