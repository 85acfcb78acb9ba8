import type {ComponentType} from 'react';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** False: no tap outside and no hardware back closes it (Android). */
  cancelable?: boolean;
}

export interface AlertPort {
  /** Shows a native alert; a button press closes it, then runs its handler. */
  show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Mounted once at the root: draws alerts where the platform has none. */
  AlertHost: ComponentType;
}
