Pod::Spec.new do |s|
  s.name             = 'DnsLookup'
  s.version          = '1.0.0'
  s.summary          = 'Resolves a host name with the system resolver.'
  s.author           = 'Corvant'
  s.homepage         = 'https://docs.expo.dev/modules/'
  s.platforms        = { :ios => '16.4' }
  s.swift_version    = '5.9'
  s.source           = { git: '' }
  s.static_framework = true
  s.source_files     = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }

  s.dependency 'ExpoModulesCore'
end
