/*
 * Checks the rules that turn a box's new text into the next box values and focus, without
 * rendering anything. Each row gives the boxes, the index changed and its text, and expects the
 * complete result.
 */
import { backspaceInBox, typeIntoBox } from './code_boxes_entry';

/**
 * Shared by several rows, which works only because the functions copy the boxes before changing
 * them.
 */
const empty = ['', '', '', ''];

describe('a change in one box', () => {
  // A filled box reports old and new digit together in either order: '58' and '85' over a held 5
  // both leave 8. In the overrunning part, '987' from box 2 has room for two digits, so 7 is
  // dropped and the focus is capped at 3.
  test.each([
    ['a digit in an empty box stays and moves the focus on', empty, 1, '7', ['', '7', '', ''], 2],
    ['a digit in the last box keeps the focus there', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], 3],
    ['a digit typed after the one held replaces it', ['5', '', '', ''], 0, '58', ['8', '', '', ''], 1],
    ['a digit typed before the one held replaces it', ['5', '', '', ''], 0, '85', ['8', '', '', ''], 1],
    ['a deleted digit empties the box and keeps the focus', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 1],
    ['a letter is not a digit: the empty box stays empty', empty, 2, 'x', empty, 2],
    ['a letter beside the held digit changes nothing', ['', '6', '', ''], 1, '6x', ['', '6', '', ''], 1],
    ['a whole code pasted anywhere fills every box from the first', ['9', '', '', ''], 2, '2468', ['2', '4', '6', '8'], 3],
    ['a longer paste keeps its first digits', empty, 0, '123456', ['1', '2', '3', '4'], 3],
    ['a part of a code fills on from the box', ['1', '', '', ''], 1, '23', ['1', '2', '3', ''], 3],
    ['a part that runs past the end stops at the last box', empty, 2, '987', ['', '', '9', '8'], 3],
    ['spaces and dashes in a paste are dropped', empty, 0, '1 2-3 4', ['1', '2', '3', '4'], 3],
    ['Persian digits are digits', empty, 0, '۱۲۳۴', ['۱', '۲', '۳', '۴'], 3],
  ])('%s', (_, boxes, index, text, after, focus) => {
    expect(typeIntoBox(boxes, index, text)).toEqual({ boxes: after, focus });
  });

  test('leaves the boxes it was given as they were', () => {
    const boxes = ['1', '', '', ''];
    typeIntoBox(boxes, 1, '2345');
    expect(boxes).toEqual(['1', '', '', '']);
  });
});

// A null result means no change to apply, leaving the box to delete its own digit.
describe('Backspace', () => {
  test.each([
    ['in an empty box clears the box before and goes there', ['1', '2', '', ''], 2, { boxes: ['1', '', '', ''], focus: 1 }],
    ['in a box with a digit leaves it to the box', ['1', '2', '', ''], 1, null],
    ['in the empty first box goes nowhere', empty, 0, null],
  ])('%s', (_, boxes, index, change) => {
    expect(backspaceInBox(boxes, index)).toEqual(change);
  });
});
