// The part of a navigation object the helpers and screens rely on.
export interface NavigationLike {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
  push?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
}

export interface RouteLike<P extends object = Record<string, unknown>> {
  key?: string;
  name: string;
  params?: P;
}
