import type { InfoPack } from '../info/types';
import type { Lang } from '../languages';

export interface ContentDocument {
  id: string;
  data: Record<string, unknown>;
}

// Literal paths so a bundler gives each language's texts a chunk of its own.
function importPack(lang: Lang): Promise<{ default: InfoPack }> {
  switch (lang) {
    case 'en':
      return import('../info/en');
    case 'uk':
      return import('../info/uk');
    case 'ru':
      return import('../info/ru');
    case 'de':
      return import('../info/de');
    case 'ro':
      return import('../info/ro');
    case 'el':
      return import('../info/el');
    case 'bg':
      return import('../info/bg');
    case 'sr':
      return import('../info/sr');
    case 'ka':
      return import('../info/ka');
  }
}

const packs = new Map<Lang, Promise<InfoPack>>();

/** The informational texts of one language, loaded once; a failed load is tried again later. */
export function loadInfoPack(lang: Lang): Promise<InfoPack> {
  let pack = packs.get(lang);
  if (pack === undefined) {
    const loading = importPack(lang).then((module) => module.default);
    pack = loading;
    packs.set(lang, loading);
    loading.catch(() => {
      if (packs.get(lang) === loading) packs.delete(lang);
    });
  }
  return pack;
}

export const INFO_DOCUMENT_IDS = ['about_us', 'faq', 'privacy_policy', 'terms_of_service'] as const;

/** The four documents of "additional_info_<lang>", made afresh from the pack. */
export function infoDocuments(pack: InfoPack): ContentDocument[] {
  const faq: Record<string, unknown> = {};
  for (const [group, items] of Object.entries(pack.faq)) {
    faq[group] = items.map((item) => ({ q: item.q, a: item.a }));
  }
  return [
    { id: 'about_us', data: { text: pack.aboutUs } },
    { id: 'faq', data: faq },
    {
      id: 'privacy_policy',
      data: { text: pack.privacyPolicy.text, last_updated: pack.privacyPolicy.lastUpdated },
    },
    {
      id: 'terms_of_service',
      data: { text: pack.termsOfService.text, last_updated: pack.termsOfService.lastUpdated },
    },
  ];
}

/** The documents of "app_messages_<lang>", numbered "1" to N. */
export function messageDocuments(pack: InfoPack): ContentDocument[] {
  return pack.messages.map((message, index) => ({
    id: String(index + 1),
    data: {
      title: message.title,
      text: message.text,
      display_date: message.display_date,
      message_icon_id: message.message_icon_id,
      message_icon_desc: message.message_icon_desc,
    },
  }));
}
