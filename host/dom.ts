// The host page's own elements, by id.

export const $ = (id: string) => document.getElementById(id) as HTMLElement;
export const inputOf = (id: string) => $(id) as HTMLInputElement;
export const selectOf = (id: string) => $(id) as HTMLSelectElement;
export const textAreaOf = (id: string) => $(id) as HTMLTextAreaElement;
