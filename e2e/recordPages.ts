// Installation records as the gateway's scripted replies: a record by its number and a page of them.

export const record = (id: number) => ({
  id,
  scanTime: Date.UTC(2026, 11, 1, 8, 0, 0) + id * 60_000,
  status: 0,
  image: '',
  model: 'QJ-C6 Pro',
  sn: `QJ2026R${String(id).padStart(4, '0')}`,
});

/** A page of `count` records from `from` on, of a list of `total`. */
export const recordPage = (from: number, count: number, total: number) => ({
  status: 200,
  body: { code: '100000', desc: '', data: { total, list: Array.from({ length: count }, (_, i) => record(from + i)) } },
});
