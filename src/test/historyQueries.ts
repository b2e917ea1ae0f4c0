/**
 * The query of each points-history tab's first page, keys in the order they go on the wire; a
 * next page only changes `page_id`. Plain data, so Jest and the browser tests share it.
 */
export const FIRST_HISTORY_PAGE_QUERY = {
  SUMMARY: { sortBy: 'DESC', page_size: '7', page_id: '*', status: 'SUCCESS' },
  EXPIRING: { sortBy: 'ASC', status: 'EXPIRING', groupedBy: 'month', page_size: '7', page_id: '*' },
  ADDED: {
    transactionValue: 'credit',
    sortBy: 'DESC',
    page_size: '7',
    page_id: '*',
    status: 'SUCCESS',
  },
  DEDUCTED: {
    transactionValue: 'debit',
    sortBy: 'DESC',
    page_size: '7',
    page_id: '*',
    status: 'SUCCESS',
  },
} as const satisfies Record<string, Record<string, string>>;
