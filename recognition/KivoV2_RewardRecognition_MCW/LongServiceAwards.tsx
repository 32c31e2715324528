// The long-service tab: the catalogue's long-service page, then the retailers that take the award, or the
// empty state while the user has no award to spend.
import { ProductDetail } from '#catalogue/KivoV2_Product_MCW';
import { SyncEventNotify } from '#foundations/CustomerApp_MCW';
import { ShoppingCatalogue } from '#purchasing/KivoV2_PurchasableProduct_MCW';
import { useBlockStore } from '#runtime/block';
import { LoadingIndicator } from '#ui-patterns/MobileAppCommon_Pat';
import { RewardMessages } from '../messages.ts';
import { EmptyLongServiceAward } from './EmptyLongServiceAward.tsx';
import {
  createLongServiceAwardsStore,
  type LongServiceAwardsInputs,
  showsEmptyLongServiceAward,
} from './LongServiceAwards.logic.ts';
import './Reward.css';

/**
 * The sync listener sits outside the branches, so it stays mounted whether the tab shows the
 * spinner, the empty state or the catalogue; inside a branch it would come and go with the reads
 * it can trigger. The empty state is decided before the catalogue item is looked at, so a user
 * with nothing to spend does not see the product page even when the item exists.
 */
export function LongServiceAwards(props: LongServiceAwardsInputs) {
  const state = useBlockStore(createLongServiceAwardsStore, props);
  // Undefined outputs mean nothing has been read yet and give the spinner. Outputs without a
  // CatalogueItem are a valid result: a plain heading replaces the product page, and the retailers
  // still follow.
  const data = state.GetLongServiceData.outputs;
  return (
    <div className="long-service-awards">
      <SyncEventNotify OnComplete={state.SyncEventNotifyOnComplete} />
      {data === undefined ? (
        <LoadingIndicator />
      ) : showsEmptyLongServiceAward(state) ? (
        <EmptyLongServiceAward Variables={data.Variables} />
      ) : (
        <>
          {data.CatalogueItem ? (
            <ProductDetail ProductId={data.CatalogueItem.Id} OnClick={props.OnLinkClick} />
          ) : (
            <header className="reward-tab-heading">
              <h2>{RewardMessages.LSATitle}</h2>
              <p>{RewardMessages.LSAText}</p>
            </header>
          )}
          <hr className="reward-separator" />
          <ShoppingCatalogue
            IsLSA
            ShowCategories={false}
            IsRR={false}
            OnSelectBrand={state.ShoppingCatalogueOnSelectBrand}
          />
        </>
      )}
    </div>
  );
}
