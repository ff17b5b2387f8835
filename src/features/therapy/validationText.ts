// The payment form's messages read as the other forms' do.
export { useValidationTextStyle } from '../../ui/form/validationTextStyle';
