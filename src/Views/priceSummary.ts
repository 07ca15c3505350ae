/** The display amounts an order or return card hands to its detail page (text keys to texts). */
export type PriceSummaryMap = Record<string, string>;
