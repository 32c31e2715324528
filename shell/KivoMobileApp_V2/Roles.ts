// The home module's roles are the customer module's.
export { Roles } from '#foundations/Customer_CS';
