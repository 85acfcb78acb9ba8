/** The part of an applink that the small state holders read. */
export interface ApplinkShape {
  controller?: unknown;
  parameters?: Record<string, unknown> | null;
  [field: string]: unknown;
}
