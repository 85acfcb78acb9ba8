/**
 * Wraps the App root in the over-the-air update service: once the root is
 * mounted the service looks for an update (again on every return to the
 * foreground), installs a found one at once, and hands every status to the
 * root's `onUpdateStatus`. Watching stops when the wrapper is unmounted.
 */
import React, {type ComponentClass} from 'react';
import {jsx} from 'react/jsx-runtime';
import {overTheAir} from '../platform/overTheAir';
import type {UpdateStatus} from '../platform/overTheAir/types';
import {Logger} from '../services/Logger';
import {passOn} from '../store/bind';

export interface UpdateStatusReceiver {
  onUpdateStatus(status: UpdateStatus | string): void;
}

export function withUpdates<P extends object>(Inner: ComponentClass<P> & (new (props: P) => UpdateStatusReceiver)) {
  class WithUpdates extends React.Component<P> {
    static displayName = `withUpdates(${Inner.displayName ?? Inner.name})`;
    private inner = React.createRef<UpdateStatusReceiver>();
    private stop: (() => void) | undefined;

    componentDidMount() {
      try {
        this.stop = overTheAir.watch(status => this.inner.current?.onUpdateStatus(status));
      } catch (failure) {
        Logger.addError(failure);
      }
    }

    componentWillUnmount() {
      this.stop?.();
      this.stop = undefined;
    }

    render() {
      // the store's operations come with the props' prototype: handed on whole
      return jsx(Inner as unknown as ComponentClass<P>, passOn(this.props, {ref: this.inner}));
    }
  }
  return WithUpdates;
}
