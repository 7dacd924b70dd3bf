/*
 * Checks that addListRoles marks each ul, even an empty one, and leaves ol alone.
 */
import { addListRoles } from './AgreementContentText';

it('marks every unordered list as a list and keeps the rest', () => {
  expect(addListRoles('<p>Terms</p><ul><li>a</li></ul><ol><li>b</li></ol><ul></ul>')).toBe(
    '<p>Terms</p><ul role="list"><li>a</li></ul><ol><li>b</li></ol><ul role="list"></ul>',
  );
});
