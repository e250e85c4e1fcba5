import { initialChoice, optionsWithPlaceholder } from './option-choice';

const options = [
  { label: 'Active', identifier: 'ACTIVE' },
  { label: 'Inactive', identifier: 'INACTIVE' },
];

describe('the option a select field starts with', () => {
  test.each([
    { name: 'no options', given: [], value: 'ACTIVE', label: '---' },
    { name: 'no value', given: options, value: null, label: '---' },
    { name: 'the option with the value', given: options, value: 'INACTIVE', label: 'Inactive' },
    { name: 'a value no option has: the first', given: options, value: 'ARCHIVED', label: 'Active' },
  ])('$name', ({ given, value, label }) => {
    expect(initialChoice(given, value).label).toBe(label);
  });

  it('puts the empty option first when the field asks for it', () => {
    expect(optionsWithPlaceholder(options, true).map((option) => option.identifier)).toEqual([
      '',
      'ACTIVE',
      'INACTIVE',
    ]);
  });
});
