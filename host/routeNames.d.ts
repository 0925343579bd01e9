/**
 * Types the virtual module's default export: route names listed per bundle.
 */
declare module 'virtual:route-names' {
  const routeNames: Record<'point' | 'luckywheel' | 'news' | 'service', string[]>;
  export default routeNames;
}
