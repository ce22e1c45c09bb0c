export const END_SUFFIX = '/@@end';

export const endOf = (type: string) => type + END_SUFFIX;

/**
 * Inside a model, a type without "/" names the model's own reducer or effect;
 * the rule looks through an end-notice suffix ("getMenus/@@end").
 */
export function withNamespace(namespace: string, type: string): string {
  const base = type.endsWith(END_SUFFIX) ? type.slice(0, -END_SUFFIX.length) : type;
  return base.includes('/') ? type : `${namespace}/${type}`;
}
