import {
  compact,
  isRecord,
  recordOrAbsent,
  recordsOrAbsent,
  textOrAbsent,
  textOrNumberOrAbsent,
} from '../core/readers';
import { UnexpectedResponseError } from './apiService';
import type {
  ContentPage,
  DYVariation,
  DYVariations,
  PageSection,
  PropMap,
  SectionBlock,
  SectionsKept,
} from './contentApi';

// A section or block setting: only its `value` is kept, and left unread, since pages differ in
// what their settings hold; each page's own code narrows the values it uses.
const readPropMap = (value: unknown): PropMap | undefined =>
  recordOrAbsent(value, props =>
    Object.fromEntries(
      Object.entries(props).flatMap(([key, prop]) =>
        isRecord(prop) ? [[key, { value: prop.value }]] : [],
      ),
    ),
  );

const readBlock = (block: Record<string, unknown>): SectionBlock =>
  compact({ type: textOrAbsent(block.type), props: readPropMap(block.props) });

const readSection = (section: Record<string, unknown>): PageSection =>
  compact({
    _id: textOrNumberOrAbsent(section._id),
    name: textOrAbsent(section.name),
    props: readPropMap(section.props),
    blocks: recordsOrAbsent(section.blocks)?.map(readBlock),
  });

/** A section stays unless it is marked as not meant for logged-in shoppers. */
const isForLoggedInShopper = (section: Record<string, unknown>): boolean => {
  const user = recordOrAbsent(section.predicate, predicate => predicate.user);
  return !(isRecord(user) && user.authenticated === false);
};

/**
 * A content page with the sections `kept` names, in page order. An answer that is no record
 * fails as unexpected; a page whose `sections` is no list has none.
 */
export const readContentPage = (body: unknown, kept: SectionsKept): ContentPage => {
  if (!isRecord(body)) {
    throw new UnexpectedResponseError('content page', body);
  }
  const sections = recordsOrAbsent(body.sections);
  if (!sections) {
    return {};
  }
  const shown = kept === 'forLoggedInShopper' ? sections.filter(isForLoggedInShopper) : sections;
  return { sections: shown.map(readSection) };
};

const readVariation = (variation: Record<string, unknown>): DYVariation =>
  compact({
    meta: recordOrAbsent(variation.meta, meta =>
      compact({
        campaignName: textOrAbsent(meta.campaignName),
        custom: recordOrAbsent(meta.custom, custom => custom),
      }),
    ),
    items: Array.isArray(variation.items) ? variation.items : undefined,
  });

/** The campaigns of a page location; an answer that is no record fails as unexpected. */
export const readVariations = (body: unknown): DYVariations => {
  if (!isRecord(body)) {
    throw new UnexpectedResponseError('variations', body);
  }
  const data = recordsOrAbsent(body.data);
  return data ? { data: data.map(readVariation) } : {};
};
