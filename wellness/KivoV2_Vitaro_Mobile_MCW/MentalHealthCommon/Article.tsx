// An article: its picture with the heart, title, author, description and body. The body is server text
// that may carry markup, so it goes through the one cleaner; plain paragraphs keep their blank lines.
import { useBlockStore } from '#runtime/block';
import { EmbedHTML } from '#ui-patterns/MobileAppCommon_Pat';
import { ItemPageMessages as M } from '../../messages.ts';
import { type ArticleProps, createArticleStore } from './ItemPage.logic.ts';
import { AuthorLine, ItemHeart, ItemPageFrame } from './ItemPageFrame.tsx';

export function Article(props: ArticleProps) {
  const state = useBlockStore(createArticleStore, props);
  return (
    <ItemPageFrame state={state} Id={props.ArticleId} NotFound={M.ArticleNotFound}>
      {(Item) => (
        <>
          <ItemHeart state={state} />
          <div className="vitaro-item-page-text">
            <h2 className="vitaro-item-page-title">{Item.Title}</h2>
            <AuthorLine Author={Item.Author} />
            {Item.Description !== '' && <p className="vitaro-item-page-lede">{Item.Description}</p>}
            <EmbedHTML HTML={Item.Body} className="vitaro-article-body" />
          </div>
        </>
      )}
    </ItemPageFrame>
  );
}
