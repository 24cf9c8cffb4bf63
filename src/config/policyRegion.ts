/**
 * The region the my-policy list starts at: the district's second city. Its area codes belong to
 * the deployment; the names are what the policy server files its policies under.
 */
export const myPolicyRegion = {
  province: process.env.EXPO_PUBLIC_MY_POLICY_PROVINCE ?? '330000',
  city: process.env.EXPO_PUBLIC_MY_POLICY_CITY ?? '330300',
  provinceValue: '江禾省',
  cityValue: '岫安市',
} as const;
