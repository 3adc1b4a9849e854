import ExpoModulesCore
import Foundation

public class DnsLookupModule: Module {
  public func definition() -> ModuleDefinition {
    Name("DnsLookup")

    AsyncFunction("lookup") { (host: String) throws -> [String] in
      try addresses(of: host)
    }
    // The resolver blocks, and every module's calls share one queue.
    .runOnQueue(DispatchQueue.global(qos: .userInitiated))
  }
}

private func addresses(of host: String) throws -> [String] {
  var hints = addrinfo()
  hints.ai_family = AF_UNSPEC
  hints.ai_socktype = SOCK_STREAM

  var first: UnsafeMutablePointer<addrinfo>?
  let status = getaddrinfo(host, nil, &hints, &first)
  guard status == 0, let list = first else {
    throw Exception(name: "DnsLookupFailed", description: String(cString: gai_strerror(status)))
  }
  defer { freeaddrinfo(list) }

  return sequence(first: list, next: { $0.pointee.ai_next }).compactMap { entry -> String? in
    var text = [CChar](repeating: 0, count: Int(NI_MAXHOST))
    let result = getnameinfo(
      entry.pointee.ai_addr, entry.pointee.ai_addrlen, &text, socklen_t(NI_MAXHOST), nil, 0, NI_NUMERICHOST)
    return result == 0 ? String(cString: text) : nil
  }
}
