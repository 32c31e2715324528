// A recipe's nutrition per serving, as a table, with the control that asks its host to close it.
import { Heading } from 'react-aria-components';
import type { Nutritional_infoRec } from '#wellness/KivoOrrin_IS';
import { RecipeDetailMessages as M } from '../../messages.ts';

/**
 * `Close` is optional: without it the button still shows, and pressing it does nothing.
 */
export interface Recipe_NutritionProps {
  readonly Nutritional_infoRec: Nutritional_infoRec;
  readonly Close?: () => void;
}

/**
 * The prop has the same name as its type, so it is renamed `info` here. The heading's `title` slot
 * names the dialog around it, which Recipe supplies.
 */
export function Recipe_Nutrition({ Nutritional_infoRec: info, Close }: Recipe_NutritionProps) {
  // Each row is name, formatted value, and whether it is part of the row above: sugars follow
  // carbohydrate and saturates follow fat, so these pairs must stay together. The name doubles as
  // the React key and must be unique. Salt is shown in milligrams, the other weights in grams.
  const rows: readonly [string, string, boolean][] = [
    [M.Energy, M.Kilocalories(info.Calories), false],
    [M.Protein, M.Grams(info.Protein), false],
    [M.Carbohydrate, M.Grams(info.Carbohydrate), false],
    [M.Sugars, M.Grams(info.Sugars), true],
    [M.Fat, M.Grams(info.Fat), false],
    [M.Saturates, M.Grams(info.Saturates), true],
    [M.Fibre, M.Grams(info.Fibre), false],
    [M.Salt, M.Milligrams(info.Salt), false],
  ];
  return (
    <div className="vitaro-nutrition">
      <Heading slot="title" level={2} className="vitaro-nutrition-title">
        {M.Nutrition}
      </Heading>
      <table className="vitaro-nutrition-table">
        <tbody>
          {rows.map(([name, value, isPart]) => (
            <tr key={name} className={isPart ? 'vitaro-nutrition-part' : undefined}>
              <th scope="row">{name}</th>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <button type="button" className="btn btn-primary btn-block" onClick={() => Close?.()}>
        {M.Close}
      </button>
    </div>
  );
}
