// The FAQ records the service center keeps between its screens.

export interface FaqDeviceType {
  id: string | number;
  icon?: string;
  typeName?: string;
}

export interface FaqType {
  typeId: string | number;
  typeName?: string;
}

export interface Faq {
  faqId: string | number;
  title?: string;
  content?: string;
}
