/** The detail lines of the option card. */
export const registerButton = {
  number: 'Nº {{number}}',
  zipCode: 'CEP: {{cep}}',
  phoneNumber: 'Telefone: {{phoneNumber}}',
};
