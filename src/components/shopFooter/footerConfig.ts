/**
 * What the shop footer reads of the layout configuration: the texts of its
 * "footer" entry (each an empty text when missing) and the link sections of
 * its "link" entry, which replace the built-in ones when they are a list.
 */
import type {Applink} from '../../services/Navigation';
import {CorvApp} from '../../services/CorvApp';
import {t} from '../../services/i18n';
import {isRecord} from '../../services/isRecord';
import {entryData, firstEntry} from '../../services/layoutConfig';
import {textOf} from '../../services/serverValues';

const TEXT_FIELDS = [
  'title',
  'description',
  'call',
  'subscribeTitle',
  'subscribeSubtitle',
  'subscribeBody',
  'code',
  'subscribeFooter',
  'subscribeConditionTitle',
  'cgu',
  'phoneSC',
  'descriptionSC',
  'contactSC',
  'consultSC',
  'callSC',
] as const;

export type FooterTexts = Readonly<Record<(typeof TEXT_FIELDS)[number], string>>;

/** The "footer" entry's texts. */
export function footerTexts(configuration: unknown): FooterTexts {
  const data = entryData(configuration, 'footer') ?? {};
  const out: Record<string, string> = {};
  for (const field of TEXT_FIELDS) {
    out[field] = textOf(data[field]);
  }
  return out as FooterTexts;
}

export interface FooterLink {
  title: string;
  applink?: Applink;
}

export interface FooterLinkSection {
  title: string;
  /** "corvane" or "offers": links; "help": the help block; anything else: nothing. */
  type: string;
  content: FooterLink[] | null;
}

const webview = (page: string, title: string): Applink => ({
  controller: 'webview',
  parameters: {url: CorvApp.getWebviewEndPoint() + page, title},
});

const FAQ = 'Corvane : questions/réponses';

/** The built-in sections, translated now. */
export function builtInSections(): FooterLinkSection[] {
  const base = CorvApp.getWebviewEndPoint();
  return [
    {
      title: t('footer.links.corvane'),
      type: 'corvane',
      content: [
        {title: t('whoiscorvane'), applink: webview('infos/la-societe.html', 'Corvane, le meilleur de la lingerie...')},
        {title: t('footer.links.press'), applink: webview('presse', 'Corvane : la presse en parle')},
        {title: t('footer.links.join'), applink: webview('jobs', 'Rejoignez Corvane')},
        {title: t('engagements'), applink: webview('infos/nos-engagements.html', t('engagements'))},
      ],
    },
    {
      title: t('footer.links.offers'),
      type: 'offers',
      content: [
        {title: t('footer.links.freeShipping'), applink: webview('informations/faq.php#livraison_modeslivraison', FAQ)},
        {title: t('footer.links.return'), applink: webview('informations/faq.php#retour_conditionretour', FAQ)},
        {title: t('footer.links.payment'), applink: webview('informations/faq.php#paiement_moyens', FAQ)},
        {
          title: t('footer.links.giftCard'),
          applink: {controller: 'category', parameters: {id: '5_77'}, href: `${base}carte-cadeau-lingerie.html`},
        },
      ],
    },
    {title: t('footer.links.asks'), type: 'help', content: null},
  ];
}

function linkOf(raw: unknown): FooterLink | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {title: textOf(raw.title), applink: isRecord(raw.applink) ? (raw.applink as Applink) : undefined};
}

function sectionOf(raw: unknown): FooterLinkSection | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  const content = Array.isArray(raw.content)
    ? raw.content.map(linkOf).filter((l): l is FooterLink => l !== undefined)
    : null;
  return {title: textOf(raw.title), type: textOf(raw.type), content};
}

/** The configured sections when the "link" entry's `data` is a list (an empty one included), else the built-in ones. */
export function linkSections(configuration: unknown): FooterLinkSection[] {
  const data = firstEntry(configuration, 'link')?.data;
  if (!Array.isArray(data)) {
    return builtInSections();
  }
  return data.map(sectionOf).filter((s): s is FooterLinkSection => s !== undefined);
}

/** The help block's texts and number: the "footer" entry's when it gives a `phoneSC`, else the defaults. */
export interface HelpTexts {
  service: string;
  contact: string;
  questions: string;
  note: string;
  phone: string;
}

export function helpTexts(configuration: unknown, defaultPhone: string): HelpTexts {
  const texts = configuration === undefined ? undefined : footerTexts(configuration);
  if (texts && texts.phoneSC.trim() !== '') {
    return {
      service: texts.descriptionSC,
      contact: texts.contactSC,
      questions: texts.consultSC,
      note: texts.callSC,
      phone: texts.phoneSC.replace(/\s/g, ''),
    };
  }
  return {
    service: t('footer.links.sc'),
    contact: t('footer.links.contact'),
    questions: t('footer.links.fac'),
    note: t('call'),
    phone: defaultPhone,
  };
}
