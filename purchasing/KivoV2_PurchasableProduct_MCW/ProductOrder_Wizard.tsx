// The order's step header: the steps this kind of order takes, the current one marked.
import { WizardContainer, WizardCustomItem, type WizardStepState } from '#ui-patterns/KivoV2_External_Pat';
import { PurchasingMessages as M } from '../messages.ts';
import { OrderStage, type OrderStageId } from './OrderStage.ts';
import { PurchasableProductTypeIds } from './ProductOrderRules.ts';

/**
 * One entry of the header. An order stage is matched to the first step whose Stages hold it, so a
 * stage should belong to one step only.
 */
interface Step {
  readonly Label: string;
  readonly Stages: readonly OrderStageId[];
}

/**
 * Two stages share this step, so the header stays on its last entry when the order goes from
 * Complete to ViewVoucher.
 */
const DONE: Step = { Label: M.StepDone, Stages: [OrderStage.Complete, OrderStage.ViewVoucher] };
const TERMS: Step = { Label: M.StepTerms, Stages: [OrderStage.Delivery] };
const PAYMENT: Step = { Label: M.StepPayment, Stages: [OrderStage.Payment] };

/** A top-up checks the card first; a redemption takes no payment. */
export function OrderSteps(ProductTypeId: number, IsTopUp: boolean, IsRedemption: boolean): readonly Step[] {
  // Cinema tickets are tested for first, so IsTopUp changes nothing for them and they have no
  // value step.
  const first: Step[] =
    ProductTypeId === PurchasableProductTypeIds.CinemaTickets
      ? [{ Label: M.StepTickets, Stages: [OrderStage.CinemaTicket] }]
      : [
          ...(IsTopUp ? [{ Label: M.StepCard, Stages: [OrderStage.PrevalidateTopUpCard] }] : []),
          { Label: M.StepValue, Stages: [OrderStage.VoucherValue] },
        ];
  // A paid top-up gives card, value, terms, payment and done, five steps; an ordinary redemption
  // gives value, terms and done, three. Labels must differ within one order, as they are the list
  // keys below.
  return [...first, TERMS, ...(IsRedemption ? [] : [PAYMENT]), DONE];
}

export function ProductOrder_Wizard({
  OrderStage: stage,
  ProductTypeId,
  IsTopUp,
  IsRedemption,
}: {
  readonly OrderStage: OrderStageId;
  readonly ProductTypeId: number;
  readonly IsTopUp: boolean;
  readonly IsRedemption: boolean;
}) {
  const steps = OrderSteps(ProductTypeId, IsTopUp, IsRedemption);
  // findIndex gives -1 for a stage that is in none of the steps, such as Payment during a
  // redemption; the lower bound of 0 then marks the first step.
  const current = Math.max(
    0,
    steps.findIndex((step) => step.Stages.includes(stage)),
  );
  // With current at 2 of five steps, indexes 0 and 1 are past, 2 is active, 3 and 4 are next. The
  // container and the items count from 1, so CurrentStep is then 3.
  const stateOf = (index: number): WizardStepState =>
    index === current ? 'active' : index < current ? 'past' : 'next';
  return (
    <nav className="product-order-wizard" aria-label={M.OrderTitle}>
      <WizardContainer CurrentStep={current + 1}>
        {steps.map((step, index) => (
          <WizardCustomItem
            key={step.Label}
            StepNumber={index + 1}
            Label={step.Label}
            State={stateOf(index)}
          />
        ))}
      </WizardContainer>
    </nav>
  );
}
