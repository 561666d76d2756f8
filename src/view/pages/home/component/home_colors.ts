// The home tab's cards and empty boxes sit on this light lavender, as do its top bar and header.
export const homeLavender = '#F3E8FC';
