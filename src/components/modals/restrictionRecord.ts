/**
 * Readers of the shop's restriction answer, of its restriction record
 * (`modalRestrictionData`) and the contract post its form buttons make.
 * Every member may be missing or of another kind: a list that is not one
 * gives no rows and no buttons, a text that is not one gives ''.
 */
import {isRecord} from '../../services/isRecord';
import {listOf, textOf} from '../../services/serverValues';

/** The types that draw a box; any other draws the backdrop alone. */
export type RestrictionType = 'alert' | 'form';

/** One check box of a form: the key that is posted and its label (light markup). */
export interface RestrictionField {
  id: string;
  label: string;
}

/** A button of a form: "cancel" closes; any other posts to its route. */
export interface RestrictionFormButton {
  type: string;
  label: string;
  endpoint: string;
  params: unknown[];
}

/** The ticks of a form: each ticked id mapped to "on". */
export type Ticks = Record<string, 'on'>;

function formOf(data: unknown): Record<string, unknown> {
  return isRecord(data) && isRecord(data.form) ? data.form : {};
}

/** A text member of the record ('' unless a text or a number). */
export function restrictionText(data: unknown, member: 'title' | 'message' | 'remark'): string {
  return isRecord(data) ? textOf(data[member]) : '';
}

/** The labels of an alert's buttons, one per entry of `action`. */
export function alertButtons(data: unknown): string[] {
  return listOf(isRecord(data) ? data.action : undefined).map(entry => textOf(isRecord(entry) ? entry.label : ''));
}

/** A form's check boxes: entries with an id, in order. */
export function formFields(data: unknown): RestrictionField[] {
  return listOf(formOf(data).fields)
    .filter(isRecord)
    .map(entry => ({id: textOf(entry.id), label: textOf(entry.label)}))
    .filter(field => field.id !== '');
}

/** A form's buttons, one per record of `form.action`. */
export function formButtons(data: unknown): RestrictionFormButton[] {
  return listOf(formOf(data).action)
    .filter(isRecord)
    .map(entry => {
      const href = isRecord(entry.href) ? entry.href : {};
      return {
        type: textOf(entry.type),
        label: textOf(entry.label),
        endpoint: typeof href.endpoint === 'string' ? href.endpoint : '',
        params: listOf(href.params),
      };
    });
}

/** A button posts only with a route and at least one param. */
export function postsContract(button: RestrictionFormButton): boolean {
  return button.type !== 'cancel' && button.endpoint !== '' && button.params.length > 0;
}

/**
 * The fields a button posts, in the order of its params: a param with a
 * `value` list sends its first element; a param without one sends the
 * ticks as JSON once a box has been ticked ("{}" once all were unticked),
 * and is left out before. Params without a name are skipped.
 */
export function contractFields(params: readonly unknown[], ticks: Ticks | undefined): [string, string][] {
  const fields: [string, string][] = [];
  for (const param of params) {
    const name = isRecord(param) ? textOf(param.name) : '';
    if (name === '') {
      continue;
    }
    const value = (param as Record<string, unknown>).value;
    if (Array.isArray(value)) {
      fields.push([name, value.length > 0 && value[0] !== null && value[0] !== undefined ? String(value[0]) : '']);
    } else if (ticks !== undefined) {
      fields.push([name, JSON.stringify(ticks)]);
    }
  }
  return fields;
}

/** The ids an answer names as missing (`error.context.missingFields`); none unless a list. */
export function missingFieldsOf(body: unknown): string[] {
  const error = isRecord(body) && isRecord(body.error) ? body.error : undefined;
  const context = error && isRecord(error.context) ? error.context : undefined;
  return listOf(context?.missingFields)
    .map(textOf)
    .filter(id => id !== '');
}

/** An answer that refuses the form: it carries `error`, whatever its status. */
export function refusesContract(body: unknown): boolean {
  return isRecord(body) && Boolean(body.error);
}

/** The ticks after a touch on a field: an unticked box ticked, a ticked one unticked; the order kept. */
export function toggleTick(ticks: Ticks | undefined, id: string): Ticks {
  const next: Ticks = {...ticks};
  if (next[id] === 'on') {
    delete next[id];
  } else {
    next[id] = 'on';
  }
  return next;
}

/** What the shop's restriction answer asks for: a modal, the action allowed, or nothing. */
export type RestrictionOutcome = {kind: 'modal'; type: unknown; data: unknown} | {kind: 'allowed'} | {kind: 'nothing'};

/** The answer's entry for `action`: a `type` opens the modal on its `data`; else `isAllow` true lets it go on. */
export function restrictionOutcome(answer: unknown, action: string): RestrictionOutcome {
  const entry = isRecord(answer) ? answer[action] : undefined;
  if (!isRecord(entry)) {
    return {kind: 'nothing'};
  }
  if (entry.type) {
    return {kind: 'modal', type: entry.type, data: entry.data ?? false};
  }
  return entry.isAllow === true ? {kind: 'allowed'} : {kind: 'nothing'};
}
