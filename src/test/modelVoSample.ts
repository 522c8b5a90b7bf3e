const property = (n: number) => ({ name: `p${n}`, value: `v${n}` });

/** A model with two property groups of three properties each, as the gateway nests them. */
export const modelVoSample = {
  modelId: 'M1',
  modelName: 'Birkin',
  propertyList: [
    { groupName: '基本', propertyList: [property(1), property(2), property(3)] },
    { groupName: '尺寸', propertyList: [property(4), property(5), property(6)] },
  ],
};
