import { isAbstractType } from 'graphql';
import { buildDemoSchema } from '../../../../demo/graphql/schema';
import { possibleTypes } from './possibleTypes';

describe("the cache's possible types", () => {
  const schema = buildDemoSchema();
  const abstractTypes = Object.values(schema.getTypeMap()).filter(isAbstractType);

  it.each(abstractTypes.map((type) => [type.name, type] as const))(
    'name every member of %s the schema has',
    (name, type) => {
      const members = schema.getPossibleTypes(type).map((member) => member.name);
      expect([...(possibleTypes[name] ?? [])].sort()).toEqual(members.sort());
    },
  );

  it('tell the two widget types that differ only in case apart', () => {
    expect(possibleTypes.Widget).toEqual(expect.arrayContaining(['ShopTheLook', 'shopTheLook']));
    expect(possibleTypes.Widget).toHaveLength(175);
  });
});
