/**
 * Wraps the App root in the over-the-air update service: once the root is
 * mounted the service looks for an update (again on every return to the
 * foreground), installs a found one at once, and hands every status to the
 * root's `onUpdateStatus`. Watching stops when the wrapper is unmounted.
 */
import React, {type ComponentClass} from 'react';
import {overTheAir} from '../platform/overTheAir';
import type {UpdateStatus} from '../platform/overTheAir/types';
import {Logger} from '../services/Logger';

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
      const Wrapped = Inner as unknown as ComponentClass<P>;
      return <Wrapped {...this.props} ref={this.inner as never} />;
    }
  }
  return WithUpdates;
}
