/**
 * Shows a restriction the shop puts on an order, as the shop describes it:
 * a message with buttons that only close it ("alert"), or a small form of
 * check boxes whose buttons post the customer's answer to a route the shop
 * names ("form"). Once the shop accepts the form the modal closes and, after
 * the running animations, calls `validateFooter(false)`: the host validates
 * again without asking for restrictions.
 *
 * The host places it once and only switches `showModalRestriction`, so the
 * ticks and the fields reported missing last as long as the host screen.
 */
import React, {useEffect, useRef, useState} from 'react';
import {interactions, type DeferredTask} from '../../platform/interactions';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {formOf} from '../../store/actions/routeParts';
import {modalRestrictionStyles as s} from './ModalRestriction.styles';
import {RestrictionAlert} from './RestrictionAlert';
import {RestrictionForm} from './RestrictionForm';
import {
  alertButtons,
  contractFields,
  formButtons,
  missingFieldsOf,
  postsContract,
  refusesContract,
  toggleTick,
  type RestrictionFormButton,
  type Ticks,
} from './restrictionRecord';
import {ZoomModal} from './ZoomModal';

export interface ModalRestrictionProps {
  showModalRestriction?: boolean;
  /** "alert" or "form"; any other value shows the backdrop alone. */
  modalRestrictionType?: unknown;
  /** The restriction record (`data` of the shop's answer). */
  modalRestrictionData?: unknown;
  closeModalRestriction: () => void;
  /** Called with false once the shop has accepted the form. */
  validateFooter: (check: boolean) => void;
  /** Handed by the payment step; not read. */
  option?: unknown;
}

type Props = ModalRestrictionProps & BoundOperations;

const TEST_ID = 'modal-restriction';

function ModalRestrictionView(props: Props) {
  const {showModalRestriction, modalRestrictionType: type, modalRestrictionData: data} = props;
  const [ticks, setTicks] = useState<Ticks | undefined>(undefined);
  const [missing, setMissing] = useState<string[]>([]);
  const [posting, setPosting] = useState(false);
  const deferred = useRef<DeferredTask | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => () => deferred.current?.cancel(), []);

  const close = () => latest.current.closeModalRestriction();

  const post = (button: RestrictionFormButton) => {
    if (!postsContract(button)) {
      return;
    }
    const fields = contractFields(button.params, ticks);
    setMissing([]);
    setPosting(true);
    props.fetchContract(
      button.endpoint,
      formOf(fields),
      (body: unknown) => {
        setPosting(false);
        // an answer that carries `error` refuses the form, whatever its status
        if (refusesContract(body)) {
          setMissing(missingFieldsOf(body));
          return;
        }
        setMissing([]);
        close();
        deferred.current = interactions.runAfter(() => latest.current.validateFooter(false));
      },
      (_answer: unknown, body?: unknown) => {
        setPosting(false);
        setMissing(missingFieldsOf(body));
      },
    );
  };

  const drawsBox = type === 'alert' || type === 'form';
  const buttons = type === 'alert' ? alertButtons(data).length : type === 'form' ? formButtons(data).length : 0;
  // a restriction without any button must still let the customer go back to the cart
  const closable = buttons === 0 ? close : undefined;

  return (
    <ZoomModal
      visible={showModalRestriction === true}
      onBackdropPress={closable}
      onRequestClose={closable}
      boxStyle={s.box}
      testID={TEST_ID}
    >
      {!drawsBox ? null : type === 'alert' ? (
        <RestrictionAlert data={data} close={close} testID={TEST_ID} />
      ) : (
        <RestrictionForm
          data={data}
          ticks={ticks}
          missing={missing}
          posting={posting}
          toggle={id => setTicks(held => toggleTick(held, id))}
          post={post}
          close={close}
          testID={TEST_ID}
        />
      )}
    </ZoomModal>
  );
}

/** The restriction modal, bound to the store for `fetchContract`. */
export const ModalRestriction = bind(selectNothing)(
  ModalRestrictionView,
) as unknown as React.ComponentType<ModalRestrictionProps>;

export default ModalRestriction;
