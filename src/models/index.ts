/*
 * Gathers the models into one type for typing and one list for registration. The models refer back
 * to `RootModel`, as `help` does with a type-only import, so that circle does not exist at run
 * time. A new model needs an entry in both places, since nothing here compares them.
 */
import type { Models } from '@rematch/core';
import { account } from './account';
import { activity } from './activity';
import { area } from './area';
import { cloud } from './cloud';
import { consult } from './consult';
import { dict } from './dict';
import { help } from './help';
import { meet } from './meet';
import { mymsg } from './mymsg';
import { policy } from './policy';
import { product } from './product';
import { question } from './question';
import { read } from './read';
import { resource } from './resource';

export interface RootModel extends Models<RootModel> {
  account: typeof account;
  help: typeof help;
  resource: typeof resource;
  product: typeof product;
  question: typeof question;
  consult: typeof consult;
  area: typeof area;
  activity: typeof activity;
  dict: typeof dict;
  policy: typeof policy;
  mymsg: typeof mymsg;
  cloud: typeof cloud;
  read: typeof read;
  meet: typeof meet;
}

/** Registered once each, in this order. */
export const modelRegistry = [
  account,
  help,
  resource,
  product,
  question,
  consult,
  area,
  activity,
  dict,
  policy,
  mymsg,
  cloud,
  read,
  meet,
] as const;
