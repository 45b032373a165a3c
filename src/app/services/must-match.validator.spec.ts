import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MustMatch, OptionalPasswordValidate } from './must-match.validator';

/** The profile editing form: a new password is optional, so neither field has rules of its own. */
function profileForm(password = '', confirm_pass = '') {
  return new FormGroup(
    { password: new FormControl(password), confirm_pass: new FormControl(confirm_pass) },
    { validators: [MustMatch('password', 'confirm_pass'), OptionalPasswordValidate('password')] },
  );
}

function signUpForm(password = '', confirm_pass = '') {
  return new FormGroup(
    {
      password: new FormControl(password, [Validators.required, Validators.minLength(6)]),
      confirm_pass: new FormControl(confirm_pass, Validators.required),
    },
    { validators: MustMatch('password', 'confirm_pass') },
  );
}

const errorsOf = (form: FormGroup, name: string) => form.get(name)!.errors;

describe('MustMatch', () => {
  it.each([
    ['a filled first field and an empty second', 'secret1', '', { req: true }],
    ['two different values', 'secret1', 'secret2', { mustMatch: true }],
    ['values differing only in case', 'Secret1', 'secret1', { mustMatch: true }],
    ['an empty first field and a filled second', '', 'secret1', { mustMatch: true }],
    ['two equal values', 'secret1', 'secret1', null],
    ['two empty values', '', '', null],
  ])('%s: the second field carries %j', (_case, password, confirm, errors) => {
    const form = profileForm();
    form.setValue({ password, confirm_pass: confirm });
    expect(errorsOf(form, 'confirm_pass')).toEqual(errors);
    expect(form.errors).toBeNull();
  });

  it('clears mustMatch once either field is changed to match', () => {
    const form = profileForm('secret1', 'secret2');
    form.get('password')!.setValue('secret2');
    expect(errorsOf(form, 'confirm_pass')).toBeNull();

    form.get('confirm_pass')!.setValue('secret3');
    form.get('confirm_pass')!.setValue('secret2');
    expect(errorsOf(form, 'confirm_pass')).toBeNull();
  });

  it('leaves the second field to its own required rule while it is empty', () => {
    const form = signUpForm('secret1', '');
    expect(errorsOf(form, 'confirm_pass')).toEqual({ required: true });
    expect(form.valid).toBe(false);

    form.get('confirm_pass')!.setValue('secret2');
    expect(errorsOf(form, 'confirm_pass')).toEqual({ mustMatch: true });
    form.get('confirm_pass')!.setValue('secret1');
    expect(errorsOf(form, 'confirm_pass')).toBeNull();
    expect(form.valid).toBe(true);
  });

  it('keeps req after the first field is emptied, until the second field changes', () => {
    const form = profileForm('secret1', '');
    form.get('password')!.setValue('');
    expect(errorsOf(form, 'confirm_pass')).toEqual({ req: true });

    form.get('confirm_pass')!.setValue('');
    expect(errorsOf(form, 'confirm_pass')).toBeNull();
  });

  it('counts a reset field as empty', () => {
    const form = profileForm('secret1', 'secret1');
    form.reset();
    form.get('password')!.setValue('secret1');
    expect(errorsOf(form, 'confirm_pass')).toEqual({ req: true });
  });

  it('changes nothing when the form lacks a field', () => {
    const form = new FormGroup({ password: new FormControl('secret1') }, { validators: MustMatch('password', 'confirm_pass') });
    expect(form.errors).toBeNull();
    expect(errorsOf(form, 'password')).toBeNull();
  });
});

describe('OptionalPasswordValidate', () => {
  it.each([
    ['1 character', 'a', { optPass: true }],
    ['5 characters', 'abcde', { optPass: true }],
    ['6 characters', 'abcdef', null],
    ['an empty password', '', null],
  ])('%s: the password carries %j', (_case, password, errors) => {
    const form = profileForm();
    form.setValue({ password, confirm_pass: password });
    expect(errorsOf(form, 'password')).toEqual(errors);
  });

  it('clears optPass once the password reaches six characters', () => {
    const form = profileForm('abc', 'abc');
    expect(errorsOf(form, 'password')).toEqual({ optPass: true });
    form.get('password')!.setValue('abcdef');
    expect(errorsOf(form, 'password')).toBeNull();
  });

  it('leaves an empty password with the errors of its own rules', () => {
    const form = new FormGroup(
      { password: new FormControl('', Validators.required) },
      { validators: OptionalPasswordValidate('password') },
    );
    expect(errorsOf(form, 'password')).toEqual({ required: true });
  });

  it('clears every error of a password of six characters or more, its own rules included', () => {
    const form = new FormGroup(
      { password: new FormControl('abcdefg', Validators.pattern(/^\d+$/)) },
      { validators: OptionalPasswordValidate('password') },
    );
    expect(errorsOf(form, 'password')).toBeNull();
  });
});
